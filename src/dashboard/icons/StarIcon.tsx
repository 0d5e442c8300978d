/*
 * Draws a single star outline in a 24 by 24 box, flat in the caller's colour or, without one, in
 * two shades of gold.
 */
import Svg, { Path } from '../../ui/vector';

import { useVector } from '../useVector';

export interface StarIconProps {
  size?: number;
  /** Fill colour; without one the star keeps its own gold. */
  color?: string;
}

/** The favourites star. */
export function StarIcon({ size, color }: StarIconProps) {
  const { viewBox, width, height } = useVector(size, 24, 24);
  // The second path closes along x = 12, the middle of the box, so it darkens just the right half;
  // a custom colour leaves it out.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path
        d="M12 1.5 L15.1 8 L22.2 8.8 L16.9 13.6 L18.4 20.6 L12 17 L5.6 20.6 L7.1 13.6 L1.8 8.8 L8.9 8 Z"
        fill={color ?? '#ffc502'}
      />
      {color ? null : (
        <Path d="M12 1.5 L15.1 8 L22.2 8.8 L16.9 13.6 L18.4 20.6 L12 17 Z" fill="#f0a800" />
      )}
    </Svg>
  );
}
