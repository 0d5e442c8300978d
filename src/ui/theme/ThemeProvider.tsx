import type { ReactNode } from 'react';

import type { Theme } from './appTheme';
import { ThemeContext } from './themeContexts';

/** Makes `theme` the current theme function for everything inside. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
