/*
 * Extends authTheme, not appTheme, so the main stack's centred `appLtsCon` carries over, and adds
 * two text fragments.
 */
import type { ThemeFragments } from './appTheme';
import { authTheme } from './authTheme';
import type { Palette } from './palette';

/** Profile editing and app switching. */
export function settingsTheme(palette: Palette): ThemeFragments {
  return {
    ...authTheme(palette),
    lorTxt: { fontSize: 20, marginTop: 10, marginBottom: 10 },
    lorAgeTxt: { fontSize: 20 },
  };
}
