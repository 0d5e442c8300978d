/*
 * Draws the picture as vector shapes in a fixed 160 by 112 box that scales with `size`. `color`
 * paints the outlines and the dot, while the ground line stays a faint black.
 */
import Svg, { Circle, Path } from '../../ui/vector';

/** An empty tray with a bell: the picture of an empty notices list. */
export function NoticesEmptyVector({
  size = 112,
  color = '#0A69F3',
}: {
  size?: number;
  color?: string;
}) {
  // `size` is the height, and the width keeps the box's proportions: 56 gives a width of 80. The
  // default above covers only undefined, so a size of 0 becomes 112 here.
  const height = size || 112;
  return (
    <Svg width={(height * 160) / 112} height={height} viewBox="0 0 160 112">
      <Path
        d="M20 104h120"
        stroke="#000"
        strokeOpacity={0.08}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M28 62h30l8 14h28l8-14h30v30a6 6 0 0 1-6 6H34a6 6 0 0 1-6-6V62Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M28 62 44 36h72l16 26"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M80 8c-9 0-15 7-15 16v10l-5 8h40l-5-8V24c0-9-6-16-15-16Z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={80} cy={47} r={4} fill={color} />
    </Svg>
  );
}
