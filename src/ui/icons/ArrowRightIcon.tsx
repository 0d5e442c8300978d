/*
 * Draws a right-pointing arrow from two strokes, a head and a shaft, inside IconVector.
 */
import Svg, { Path } from '../vector';

import { IconVector } from '../buttons/IconVector';

/** A right-pointing arrow, `size` high. */
export function ArrowRightIcon({
  size = 25,
  color = '#000000',
}: {
  size?: number;
  color?: string;
}) {
  const height = size;
  // Keeps the 19 by 15 shape of the view box, so the default 25 gives a width of about 31.7.
  const width = (height * 19) / 15;
  return (
    <IconVector>
      <Svg width={width} height={height} viewBox="0 0 19 15">
        <Path
          d="M11 1.5 L17.5 7.5 L11 13.5"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M1.5 7.5 H17" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      </Svg>
    </IconVector>
  );
}
