import { colorOf, type Palette } from '../theme/palette';

/** The background gradient of a palette, when it has both ends. */
export function paletteGradient(palette: Palette): [string, string] | null {
  const top = colorOf(palette, 'bgd1');
  const bottom = colorOf(palette, 'bgd2');
  return top && bottom ? [top, bottom] : null;
}

export function sideAndBottomSpace(
  insets: { right: number; left: number; bottom: number },
  bottomFallback: number,
) {
  return {
    paddingRight: insets.right || 0,
    paddingLeft: insets.left || 0,
    paddingBottom: insets.bottom || bottomFallback,
  };
}
