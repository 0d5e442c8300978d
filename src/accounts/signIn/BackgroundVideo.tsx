import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { VideoPlayer, VideoSource } from 'expo-video';

import { VideoLayer } from './VideoLayer';

/** `video` behind `children`, covering and looping; `poster` shows until the video plays. */
export function BackgroundVideo({
  innerRef,
  video,
  poster,
  children,
}: {
  innerRef?: Ref<VideoPlayer | null>;
  video: VideoSource;
  poster?: ImageSourcePropType;
  children?: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  const [playing, setPlaying] = useState(false);
  const onPlaying = useCallback(() => setPlaying(true), []);

  useEffect(() => {
    // Two frames: the first paints the screen, the second may start the video.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {drawn ? (
          // The file loads only once the screen is drawn, never with the first view.
          <VideoLayer video={video} innerRef={innerRef} onPlaying={onPlaying} />
        ) : null}
        {poster && !playing ? (
          <Image
            source={poster}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="landingPoster"
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
