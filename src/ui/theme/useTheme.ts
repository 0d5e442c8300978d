import { useContext } from 'react';

import type { ThemeFragments } from './appTheme';
import { applyTheme } from './applyTheme';
import { ColorsContext, ThemeContext } from './themeContexts';

/** The nearest theme applied to the nearest palette. */
export function useTheme(): ThemeFragments {
  return applyTheme(useContext(ThemeContext), useContext(ColorsContext));
}
