/*
 * Chooses the colors of an opt-in page by the mini-app's id. pf and fd share the friends palette,
 * which also serves any id without an entry, so callers get a palette even for an unknown app.
 */
import { appDetailsColors as careerCoachAppDetailsColors } from '../ui/theme/careerCoachColors';
import { appDetailsColors as friendsAppDetailsColors } from '../ui/theme/friendsColors';
import { appDetailsColors as remoteScorecardAppDetailsColors } from '../ui/theme/remoteScorecardColors';
import { appDetailsColors as teamCultureAppDetailsColors } from '../ui/theme/teamCultureColors';
import type { Palette } from '../ui/theme/palette';

/**
 * A mini-app added without a line here silently takes the friends colors.
 */
const PALETTES: Record<string, Palette> = {
  cc: careerCoachAppDetailsColors,
  tc: teamCultureAppDetailsColors,
  pf: friendsAppDetailsColors,
  fd: friendsAppDetailsColors,
  rws: remoteScorecardAppDetailsColors,
};

/** The opt-in page's palette of a mini-app's family. */
export const appDetailsPaletteOf = (id: string): Palette => PALETTES[id] ?? friendsAppDetailsColors;
