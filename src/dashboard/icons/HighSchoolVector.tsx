/*
 * Draws the high school icon, a cube whose three faces are plain quadrilaterals, with the grid
 * lines laid over them.
 */
import Svg, { Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** High school: a coloured cube puzzle on a light-blue disc. */
export function HighSchoolVector({ size }: VectorProps) {
  // The three faces meet at (256, 244) on the 512 by 512 grid, so moving that corner means editing
  // each face.
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The slanted lines on the side faces keep the slope of the face edges, 74 units down or up over
  // 140 across, and sit at roughly a third and two thirds of the height. The light edge comes last
  // to stay on top.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M6 256 A250 250 0 1 0 506 256 A250 250 0 1 0 6 256 Z" fill="#a6ecff" />
      <Path d="M256 96 L396 170 L256 244 L116 170 Z" fill="#ffda45" />
      <Path d="M116 170 L256 244 L256 416 L116 342 Z" fill="#0c99e6" />
      <Path d="M256 244 L396 170 L396 342 L256 416 Z" fill="#f84e5a" />
      <Path
        d="M186 133 L209 145 L186 158 L163 146 Z M256 170 L279 182 L256 195 L233 183 Z M326 133 L349 145 L326 158 L303 146 Z"
        fill="#f2c200"
      />
      <Path d="M186 207 L209 219 L186 232 L163 220 Z" fill="#f2c200" />
      <Path
        d="M116 228 L256 302 L256 306 L116 232 Z M116 286 L256 360 L256 364 L116 290 Z"
        fill="#0a7fc0"
      />
      <Path
        d="M162 194 L166 196 L166 368 L162 366 Z M208 218 L212 220 L212 392 L208 390 Z"
        fill="#0a7fc0"
      />
      <Path
        d="M256 302 L396 228 L396 232 L256 306 Z M256 360 L396 286 L396 290 L256 364 Z"
        fill="#d93a46"
      />
      <Path
        d="M300 220 L304 218 L304 390 L300 392 Z M348 196 L352 194 L352 366 L348 368 Z"
        fill="#d93a46"
      />
      <Path d="M116 170 L256 96 L256 100 L120 172 Z" fill="#fff3b0" />
    </Svg>
  );
}
