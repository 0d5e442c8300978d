/*
 * Extends the shared app theme; the two fragments follow the spread, so they replace any of the
 * same name.
 */
import { appTheme, colorOf, type Palette, type ThemeFragments } from '../../ui';

export function careerCoachTheme(palette: Palette): ThemeFragments {
  return {
    ...appTheme(palette),
    crdHed: { backgroundColor: colorOf(palette, 'crdHed'), paddingBottom: 0 },
    appLtsCon: { marginTop: 20, marginBottom: 70, marginLeft: 'auto', marginRight: 'auto' },
  };
}
