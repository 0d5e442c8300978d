/*
 * Draws four outlined squares in the tab colour for the focus state.
 */
import Svg, { G, Rect } from '../../ui/vector';

import { iconSize } from './iconSize';
import { useTabIconColor } from './useTabIconColor';

/** The apps grid of the home tab. */
export function AppsIcon({ focused, size }: { focused?: boolean; size?: number }) {
  const color = useTabIconColor(focused);
  const { width, height } = iconSize(size, 28, 28);
  // Strokes reach 1 unit past each edge: squares at 2 and 16, 10 wide, cover 1 to 13 and 15 to 27,
  // inside the 28 box with a gap of 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <G id="Apps-Icon" stroke={color} strokeWidth={2} fill="none">
        <Rect x={2} y={2} width={10} height={10} rx={2} />
        <Rect x={16} y={2} width={10} height={10} rx={2} />
        <Rect x={2} y={16} width={10} height={10} rx={2} />
        <Rect x={16} y={16} width={10} height={10} rx={2} />
      </G>
    </Svg>
  );
}
