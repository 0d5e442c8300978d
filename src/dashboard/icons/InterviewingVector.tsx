/*
 * Draws the interview icon, two seated people with speech bubbles, painting the table after the
 * bodies so that it overlaps them.
 */
import Svg, { Circle, G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Interviewing: two people seated at a table, two speech bubbles above. */
export function InterviewingVector({ size }: VectorProps) {
  // This icon uses a 64 by 64 grid, so one unit is a far larger share of the picture than in a 512
  // grid. People, chairs and table mirror about x 32, as the heads at 12 and 52 show; move one
  // side and the other must follow.
  const { viewBox, width, height } = useVector(size, 64, 64);
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M4 4 L26 4 L26 18 L14 18 L10 22 L10 18 L4 18 Z" fill="#dadee3" />
      <Path d="M38 8 L60 8 L60 22 L54 22 L54 26 L50 22 L38 22 Z" fill="#c1c8d1" />
      <Path d="M8 9 L22 9 L22 11 L8 11 Z M8 13 L18 13 L18 15 L8 15 Z" fill="#698ec0" />
      <Path d="M42 13 L56 13 L56 15 L42 15 Z M42 17 L52 17 L52 19 L42 19 Z" fill="#ffffff" />
      <Circle cx={12} cy={30} r={5} fill="#f0c087" />
      <Circle cx={52} cy={30} r={5} fill="#e6af78" />
      <Path d="M4 48 C4 40 8 36 12 36 C16 36 20 40 20 48 Z" fill="#698ec0" />
      <Path d="M44 48 C44 40 48 36 52 36 C56 36 60 40 60 48 Z" fill="#698ec0" />
      <G>
        <Path d="M16 44 L48 44 L48 48 L16 48 Z" fill="#c1c8d1" />
        <Path d="M20 48 L24 48 L24 62 L20 62 Z M40 48 L44 48 L44 62 L40 62 Z" fill="#a3acb8" />
        <Path d="M4 48 L10 48 L10 62 L4 62 Z M54 48 L60 48 L60 62 L54 62 Z" fill="#4f6f99" />
      </G>
      <Path d="M28 40 L36 40 L36 44 L28 44 Z" fill="#dadee3" />
    </Svg>
  );
}
