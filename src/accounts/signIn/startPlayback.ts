import { Platform } from 'react-native';
import type { VideoPlayer } from 'expo-video';

type MediaElement = { play(): Promise<void> | undefined };

/**
 * Starts `player`. The web player drops the promise of each element's `play()`, so a start cut
 * short (the screen left while the video loads, a browser refusing it) would surface as an
 * uncaught rejection; here each one is caught: the poster simply stays.
 */
export function startPlayback(player: VideoPlayer): Promise<void> {
  const videos = (player as unknown as { _mountedVideos?: Set<MediaElement> })._mountedVideos;
  if (Platform.OS !== 'web' || !videos) {
    player.play();
    return Promise.resolve();
  }
  const starts = [...videos].map((video) => Promise.resolve(video.play()).catch(() => undefined));
  return Promise.all(starts).then(() => undefined);
}
