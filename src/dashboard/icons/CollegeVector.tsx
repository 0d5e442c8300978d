/*
 * Draws the college building from back to front in a 256 by 256 grid. The roof paints over the
 * foot of the flagpole, and the clock face, hands and hub follow in that order.
 */
import Svg, { Circle, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** College: a building with a clock, a flag and steps. */
export function CollegeVector({ size }: VectorProps) {
  // The grid is 256 here, and the building is symmetric about x 128: the window at 54 to 70
  // mirrors the one at 186 to 202.
  const { viewBox, width, height } = useVector(size, 256, 256);
  // The door's arch is a half circle of radius 14 that spans exactly the door's width, from x 114
  // to 142. Each lower step is 10 units wider on both sides, from 26 to 16 to 6 on the left.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M126 14 L130 14 L130 58 L126 58 Z" fill="#5a5a5a" />
      <Path d="M130 14 L166 24 L130 34 Z" fill="#f9a7a7" />
      <Path d="M128 52 L236 104 L20 104 Z" fill="#4671c6" />
      <Path d="M36 104 L220 104 L220 206 L36 206 Z" fill="#3762cc" />
      <Circle cx={128} cy={84} r={14} fill="#ffffff" />
      <Path d="M127 74 L129 74 L129 85 L136 85 L136 87 L127 87 Z" fill="#3762cc" />
      <Path d="M54 120 L70 120 L70 190 L54 190 Z" fill="#c9d6f5" />
      <Path d="M90 120 L106 120 L106 190 L90 190 Z" fill="#c9d6f5" />
      <Path d="M150 120 L166 120 L166 190 L150 190 Z" fill="#c9d6f5" />
      <Path d="M186 120 L202 120 L202 190 L186 190 Z" fill="#c9d6f5" />
      <Path d="M114 150 A14 14 0 0 1 142 150 L142 206 L114 206 Z" fill="#f9a7a7" />
      <Path d="M26 206 L230 206 L230 218 L26 218 Z" fill="#4671c6" />
      <Path d="M16 218 L240 218 L240 230 L16 230 Z" fill="#3762cc" />
      <Path d="M6 230 L250 230 L250 242 L6 242 Z" fill="#4671c6" />
      <Circle cx={128} cy={84} r={2.5} fill="#3762cc" />
      <Path d="M36 104 L220 104 L220 110 L36 110 Z" fill="#2c51ad" />
      <Path d="M114 150 L142 150 L142 154 L114 154 Z" fill="#e58f8f" />
      <Path d="M40 246 L216 246 L216 250 L40 250 Z" fill="#c9d6f5" />
      <Path d="M122 104 L134 104 L134 110 L122 110 Z" fill="#3762cc" />
      <Path d="M0 250 L256 250 L256 256 L0 256 Z" fill="#dbe4f8" />
    </Svg>
  );
}
