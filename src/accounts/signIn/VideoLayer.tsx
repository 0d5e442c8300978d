import { useEffect, useImperativeHandle, type ComponentProps, type Ref } from 'react';
import type { ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

import { startPlayback } from './startPlayback';

// A plain record: the web view reads the style's fields itself.
const COVER: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/** The player behind the landing screen: muted (so a browser lets it start), looping, covering. */
export function VideoLayer({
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
    // Again once the view holds the player: a browser's video starts only once it is mounted.
    void startPlayback(player);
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
      style={COVER}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID="landingVideo"
    />
  );
}
