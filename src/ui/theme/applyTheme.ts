import type { Theme, ThemeFragments } from './appTheme';
import type { Palette } from './palette';

// Palettes and themes are immutable, so each pair is worked out once and shared.
const cache = new WeakMap<Theme, WeakMap<Palette, ThemeFragments>>();

/** `theme(palette)`, computed once per pair. */
export function applyTheme(theme: Theme, palette: Palette): ThemeFragments {
  let byPalette = cache.get(theme);
  if (!byPalette) {
    byPalette = new WeakMap();
    cache.set(theme, byPalette);
  }
  let fragments = byPalette.get(palette);
  if (!fragments) {
    fragments = theme(palette);
    byPalette.set(palette, fragments);
  }
  return fragments;
}
