/*
 * Renders a YouTube video by its id at the height the caller gives.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YouTubePlayerComponent } from './types';

export const YouTubePlayer: YouTubePlayerComponent = ({ videoId, height, play }) => (
  <YoutubePlayer height={height} videoId={videoId} play={play} />
);
