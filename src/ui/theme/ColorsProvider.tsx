import type { ReactNode } from 'react';

import type { Palette } from './palette';
import { ColorsContext } from './themeContexts';

/** Makes `colors` the current palette for everything inside. */
export function ColorsProvider({ colors, children }: { colors: Palette; children?: ReactNode }) {
  return <ColorsContext.Provider value={colors}>{children}</ColorsContext.Provider>;
}
