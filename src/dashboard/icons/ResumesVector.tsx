/*
 * Draws a static picture from flat filled paths in a 64 by 64 box. The caller's `size` only
 * changes the outer width and height, while the path coordinates stay in box units.
 */
import Svg, { Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Resumes: a clipboard with a profile sheet and a green check badge. */
export function ResumesVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 64, 64);
  // Later paths cover earlier ones, so order matters: the grey board comes before the pale sheet,
  // and the green circle before the white check that would otherwise vanish under it.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M10 8 L46 8 L46 60 L10 60 Z" fill="#88929f" />
      <Path d="M14 12 L42 12 L42 56 L14 56 Z" fill="#ebf7fe" />
      <Path d="M20 4 L36 4 L36 12 L20 12 Z" fill="#a0a8b2" />
      <Path d="M25 2 L31 2 L31 6 L25 6 Z" fill="#5b6470" />
      <Path d="M22 20 A6 6 0 1 0 22.01 20 Z" fill="#a0a8b2" />
      <Path d="M16 36 C16 30 28 30 28 36 Z" fill="#a0a8b2" />
      <Path d="M30 20 L40 20 L40 22 L30 22 Z M30 26 L38 26 L38 28 L30 28 Z" fill="#88929f" />
      <Path d="M17 40 L39 40 L39 42 L17 42 Z M17 46 L35 46 L35 48 L17 48 Z" fill="#c7d0da" />
      <Path d="M46 38 A10 10 0 1 0 46.01 38 Z" fill="#4caf50" />
      <Path d="M41 48 L44 45 L46 47 L51 42 L54 45 L46 53 Z" fill="#ffffff" />
      <Path d="M14 12 L42 12 L42 14 L14 14 Z" fill="#d5e9f5" />
      <Path d="M10 58 L46 58 L46 60 L10 60 Z" fill="#6d7684" />
    </Svg>
  );
}
