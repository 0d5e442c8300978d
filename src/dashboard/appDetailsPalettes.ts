import {
  careerCoachAppDetailsColors,
  friendsAppDetailsColors,
  remoteScorecardAppDetailsColors,
  teamCultureAppDetailsColors,
  type Palette,
} from '../ui';

const PALETTES: Record<string, Palette> = {
  cc: careerCoachAppDetailsColors,
  tc: teamCultureAppDetailsColors,
  pf: friendsAppDetailsColors,
  fd: friendsAppDetailsColors,
  rws: remoteScorecardAppDetailsColors,
};

/** The opt-in page's palette of a mini-app's family. */
export const appDetailsPaletteOf = (id: string): Palette => PALETTES[id] ?? friendsAppDetailsColors;
