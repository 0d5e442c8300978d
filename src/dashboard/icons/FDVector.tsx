/*
 * Draws the friends icon from two coordinate lists, so moving a person or node means editing one
 * pair. The connecting lines paint before the discs, which hide the line ends.
 */
import Svg, { Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/**
 * Two half circles make the full disc, because a single arc back to its own start draws nothing.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/**
 * Each pair is a disc centre. The figure is placed relative to it: for (96, 96) the head sits at
 * (96, 82) and the shoulders end at y 126.
 */
const PEOPLE: [number, number][] = [
  [96, 96],
  [416, 96],
  [96, 416],
  [416, 416],
];
/**
 * Pairs must stay distinct within a list, since the React keys are made from them.
 */
const NODES: [number, number][] = [
  [256, 60],
  [452, 256],
  [256, 452],
  [60, 256],
];

/** Friends: a person at the centre of a network of people and nodes. */
export function FDVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 512, 512);
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={disc(256, 256, 250)} fill="#f8f2f0" />
      <Path
        d="M90 102 L102 90 L422 410 L410 422 Z M410 90 L422 102 L102 422 L90 410 Z"
        fill="#c9d6e3"
      />
      <Path
        d="M250 60 L262 60 L262 452 L250 452 Z M60 250 L452 250 L452 262 L60 262 Z"
        fill="#c9d6e3"
      />
      {PEOPLE.map(([x, y]) => (
        <Path key={`p${x}-${y}`} d={disc(x, y, 56)} fill="#0182fc" />
      ))}
      {PEOPLE.map(([x, y]) => (
        <Path
          key={`f${x}-${y}`}
          d={`${disc(x, y - 14, 16)} M${x - 28} ${y + 30} C${x - 28} ${y + 6} ${x + 28} ${y + 6} ${x + 28} ${y + 30} Z`}
          fill="#ffffff"
        />
      ))}
      {NODES.map(([x, y]) => (
        <Path key={`n${x}-${y}`} d={disc(x, y, 26)} fill="#6ac259" />
      ))}
      <Path d={disc(256, 256, 84)} fill="#22a6fe" />
      <Path d={`${disc(256, 230, 28)} M206 308 C206 270 306 270 306 308 Z`} fill="#ffffff" />
    </Svg>
  );
}
