/*
 * Embeds a YouTube video in the browser as an iframe that fills a box of the caller's height. The
 * address is built from the id and the play flag, so changing either loads the frame again.
 */
import { StyleSheet, View } from 'react-native';

import type { YouTubePlayerComponent } from './types';

/** The embed address of a video on YouTube's no-cookie host. */
export function embedAddress(videoId: string, play?: boolean) {
  // The id is escaped so that it stays one path segment: "a?b" becomes "a%3Fb".
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}${play ? '?autoplay=1' : ''}`;
}

export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, height, play, testID }) => (
  <View style={[styles.frame, { height }]} testID={testID}>
    <iframe
      src={embedAddress(videoId, play)}
      title="YouTube video"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      style={frameStyle}
    />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
