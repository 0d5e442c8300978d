/*
 * Holds the current palette and the current theme function in two separate contexts, so a provider
 * can replace one without the other.
 */
import { createContext } from 'react';

import { appTheme, type Theme } from './appTheme';
import { baseColors } from './baseColors';
import type { Palette } from './palette';

export const ColorsContext = createContext<Palette>(baseColors);
ColorsContext.displayName = 'Colors';

export const ThemeContext = createContext<Theme>(appTheme);
ThemeContext.displayName = 'Theme';
