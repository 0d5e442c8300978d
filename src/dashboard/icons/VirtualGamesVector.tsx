/*
 * Draws a board from coloured squares on a cream field in a 58 by 58 box, then stands a pawn on
 * top of them.
 */
import Svg, { Circle, Path, Rect } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Virtual games: a square board game with a red pawn. */
export function VirtualGamesVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 58, 58);
  // The field runs from 10 to 48 and is cut at 20, 29 and 38, giving cells 10, 9, 9 and 10 wide;
  // cells with no path show the cream beneath. The pawn must follow the cells, and its head,
  // centred at 32 with radius 4, meets the body's top edge at 36.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Rect x={2} y={2} width={54} height={54} rx={4} fill="#7ed09e" />
      <Rect x={10} y={10} width={38} height={38} fill="#f9f6e8" />
      <Path d="M10 10 L20 10 L20 20 L10 20 Z M38 10 L48 10 L48 20 L38 20 Z" fill="#3b97d3" />
      <Path d="M10 38 L20 38 L20 48 L10 48 Z M38 38 L48 38 L48 48 L38 48 Z" fill="#f3d55b" />
      <Path d="M20 10 L29 10 L29 20 L20 20 Z M29 38 L38 38 L38 48 L29 48 Z" fill="#e64c3c" />
      <Path d="M10 20 L20 20 L20 29 L10 29 Z M38 29 L48 29 L48 38 L38 38 Z" fill="#9b59b6" />
      <Path d="M29 20 L38 20 L38 29 L29 29 Z" fill="#f29c1f" />
      <Path d="M20 29 L29 29 L29 38 L20 38 Z" fill="#2ecc71" />
      <Path d="M25 45 L33 45 L31 36 L27 36 Z" fill="#c03a2b" />
      <Circle cx={29} cy={32} r={4} fill="#e64c3c" />
      <Path d="M23 46 L35 46 L35 48 L23 48 Z" fill="#c03a2b" />
      <Path d="M4 4 L54 4 L54 6 L4 6 Z" fill="#95d9ae" />
    </Svg>
  );
}
