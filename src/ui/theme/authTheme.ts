import { appTheme, type ThemeFragments } from './appTheme';
import { txt } from './fragments';
import type { Palette } from './palette';

/** The main stack's theme: the wordmark centred with a small top gap. */
export function authTheme(palette: Palette): ThemeFragments {
  return {
    ...appTheme(palette),
    appLts: txt(palette, 'appLts'),
    appLtsCon: { marginTop: 5, marginBottom: 0, marginLeft: 'auto', marginRight: 'auto' },
  };
}
