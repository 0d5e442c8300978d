/*
 * Wraps the children in text and palette contexts, with a theme context inside them when one is
 * given.
 */
import type { ReactNode } from 'react';

import { ColorsProvider } from '../ui/theme/ColorsProvider';
import { I18nProvider } from '../ui/i18n/I18nProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import type { Palette } from '../ui/theme/palette';
import type { Theme } from '../ui/theme/appTheme';

/** An area's text namespace, palette and theme (when it has its own), outermost first. */
export function AreaProviders({
  i18n,
  colors,
  theme,
  children,
}: {
  i18n: string;
  colors: Palette;
  /**
   * Without it the children sit straight under the palette, so a theme from further up still
   * reaches them.
   */
  theme?: Theme;
  children?: ReactNode;
}) {
  return (
    <I18nProvider i18n={i18n}>
      <ColorsProvider colors={colors}>
        {theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : children}
      </ColorsProvider>
    </I18nProvider>
  );
}
