import type { ReactNode } from 'react';

import { ColorsProvider, I18nProvider, ThemeProvider, type Palette, type Theme } from '../ui';

/** An area's text namespace, palette and theme (when it has its own), outermost first. */
export function AreaProviders({
  i18n,
  colors,
  theme,
  children,
}: {
  i18n: string;
  colors: Palette;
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
