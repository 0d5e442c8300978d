/*
 * Draws the fun icon, a brain with two gears on a disc, where the gear outlines are computed and
 * the other shapes are fixed paths.
 */
import Svg, { Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

const gear = (cx: number, cy: number, r: number) => {
  const teeth = 8;
  const points: string[] = [];
  // Sixteen points, 22.5 degrees apart, alternate between the full radius and 78 percent of it.
  // For gear(400, 400, 56) the first is (456.0, 400.0) and the second, at radius 43.68, is (440.4,
  // 416.7).
  for (let i = 0; i < teeth * 2; i += 1) {
    const angle = (Math.PI * i) / teeth;
    const radius = i % 2 === 0 ? r : r * 0.78;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  // The hub circle runs against the direction of the teeth, so the nonzero fill rule leaves it
  // open and the artwork beneath shows through.
  return `M${points.join(' L')} Z M${cx + r * 0.35} ${cy} A${r * 0.35} ${r * 0.35} 0 1 0 ${cx - r * 0.35} ${cy} A${r * 0.35} ${r * 0.35} 0 1 0 ${cx + r * 0.35} ${cy} Z`;
};

/** Fun: a pink brain with two gears on a light-blue disc. */
export function FunVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 512, 512);
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M6 256 A250 250 0 1 0 506 256 A250 250 0 1 0 6 256 Z" fill="#84deea" />
      <Path
        d="M160 140 C190 96 250 96 270 126 C300 96 360 104 372 150 C420 160 430 220 400 250 C430 290 400 350 350 350 C330 390 270 396 250 366 C220 400 150 390 140 346 C90 340 76 280 106 250 C76 210 100 150 160 140 Z"
        fill="#fd5ca6"
      />
      <Path d="M256 120 L264 120 L264 368 L256 368 Z" fill="#fd3d96" />
      <Path
        d="M140 260 C170 250 200 270 196 300 L186 300 C188 276 168 266 144 272 Z M320 270 C350 262 380 284 370 314 L360 312 C366 290 346 276 324 282 Z"
        fill="#fd3d96"
      />
      <Path d={gear(400, 400, 56)} fill="#ffffff" />
      <Path d={gear(120, 410, 40)} fill="#ffffff" />
    </Svg>
  );
}
