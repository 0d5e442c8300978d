import { useContext } from 'react';

import type { Palette } from './palette';
import { ColorsContext } from './themeContexts';

/** The nearest palette; `baseColors` outside every provider. */
export function useColors(): Palette {
  return useContext(ColorsContext);
}
