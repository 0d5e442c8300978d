import { useEffect, useImperativeHandle, type ComponentProps, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

/** The player behind the landing screen: muted (so a browser lets it start), looping, covering. */
export default function VideoLayer({
  video,
  innerRef,
  onPlaying,
}: {
  video: VideoSource;
  innerRef?: Ref<VideoPlayer | null>;
  onPlaying: () => void;
}) {
  const player = useVideoPlayer(video, (created) => {
    created.loop = true;
    created.muted = true;
    created.staysActiveInBackground = true;
    created.play();
  });

  useImperativeHandle(innerRef, () => player, [player]);

  useEffect(() => {
    if (player.playing) onPlaying();
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) onPlaying();
    });
    return () => subscription.remove();
  }, [player, onPlaying]);

  return (
    <VideoView
      // The web build types its view with the web player, which `useVideoPlayer` gives there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID="landingVideo"
    />
  );
}
