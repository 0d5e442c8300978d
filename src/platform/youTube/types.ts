import type { ComponentType } from 'react';

export interface YouTubePlayerProps {
  /** The video's id, as a YouTube link gives it. */
  videoId: string;
  height: number;
  /** Starts playing at once. */
  play?: boolean;
  testID?: string;
}

/** YouTube's embedded player. */
export type YouTubePlayerComponent = ComponentType<YouTubePlayerProps>;
