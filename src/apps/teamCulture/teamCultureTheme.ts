import { appTheme, colorOf, type Palette, type ThemeFragments } from '../../ui';

/** The application theme with the card header and the wordmark container of the mini-app. */
export function teamCultureTheme(palette: Palette): ThemeFragments {
  return {
    ...appTheme(palette),
    crdHed: { backgroundColor: colorOf(palette, 'crdHed'), paddingBottom: 0 },
    appLtsCon: { marginTop: 20, marginBottom: 70, marginLeft: 'auto', marginRight: 'auto' },
  };
}
