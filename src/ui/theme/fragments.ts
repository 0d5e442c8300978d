import type { TextStyle, ViewStyle } from 'react-native';

import { colorOf, type Palette } from './palette';

/** A style fragment: a small style record that components put into their style lists. */
export type Fragment = ViewStyle & TextStyle;

/** Background of `role`; no colour when the palette lacks it. */
export const bg = (palette: Palette, role: string): Fragment =>
  compact({ backgroundColor: colorOf(palette, role) });

/** Text colour of `role`. */
export const txt = (palette: Palette, role: string): Fragment =>
  compact({ color: colorOf(palette, role) });

/** Border colour of `role`. */
export const brd = (palette: Palette, role: string): Fragment =>
  compact({ borderColor: colorOf(palette, role) });

/** Drops fields that hold no value, so a missing role leaves the platform default. */
export function compact(style: Fragment): Fragment {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined) out[key] = value;
  }
  return out as Fragment;
}

/** Builds `{ name: make(palette, name) }` for every name. */
export function each<K extends string>(
  palette: Palette,
  names: readonly K[],
  make: (palette: Palette, role: string) => Fragment,
): Record<K, Fragment> {
  const out = {} as Record<K, Fragment>;
  for (const name of names) out[name] = make(palette, name);
  return out;
}
