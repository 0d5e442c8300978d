/*
 * Extends appTheme for these mini-apps. The spread comes first, so the `crdHed` below replaces the
 * base one and has to restate its background.
 */
import { appTheme, type ThemeFragments } from './appTheme';
import { compact } from './fragments';
import { colorOf, type Palette } from './palette';

/** The Profile and Friends mini-apps. */
export function friendsTheme(palette: Palette): ThemeFragments {
  return {
    ...appTheme(palette),
    crdHed: compact({ backgroundColor: colorOf(palette, 'crdHed'), paddingBottom: 0 }),
    appLtsCon: { marginTop: 20, marginBottom: 70, marginLeft: 'auto', marginRight: 'auto' },
  };
}
