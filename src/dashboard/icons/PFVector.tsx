/*
 * Draws the profile icon from the disc upwards: long shadow, shield, then the person.
 */
import Svg, { Circle, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** My Profile: a shield bearing a person, on a light-blue disc with a long shadow. */
export function PFVector({ size }: VectorProps) {
  // The disc's radius of 256 fills the whole 512 by 512 grid, so nothing is left as a margin.
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The shadow's outer edge is an arc of the same radius as the disc, which keeps it from spilling
  // over the rim. Shield and shoulders are each drawn whole, then their right half is repainted in
  // another shade from x 256.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={256} cy={256} r={256} fill="#bfe1ff" />
      <Path d="M360 120 L512 272 A256 256 0 0 1 272 511 L150 390 Z" fill="#87c7ff" />
      <Path
        d="M256 92 L380 138 L380 250 C380 330 326 386 256 416 C186 386 132 330 132 250 L132 138 Z"
        fill="#606aea"
      />
      <Path d="M256 92 L380 138 L380 250 C380 330 326 386 256 416 Z" fill="#4e57d6" />
      <Circle cx={256} cy={212} r={46} fill="#ffffff" />
      <Path d="M178 336 C186 290 218 270 256 270 C294 270 326 290 334 336 Z" fill="#ffffff" />
      <Path d="M256 270 C294 270 326 290 334 336 L256 336 Z" fill="#e4ecff" />
      <Path d="M210 212 A46 46 0 0 0 256 258 L256 166 A46 46 0 0 0 210 212 Z" fill="#f4f7ff" />
      <Path d="M232 150 L280 150 L256 166 Z" fill="#3a43c4" />
      <Path d="M150 402 L164 388 L178 402 L164 416 Z" fill="#9fd2ff" />
    </Svg>
  );
}
