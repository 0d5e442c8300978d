/*
 * Draws the apply-to-college icon from filled paths that paint in source order, so the page comes
 * first and its photo, text bars and pencil cover it.
 */
import Svg, { G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Apply to college: an application form with a person picture and a pencil. */
export function ApplyCollegeVector({ size }: VectorProps) {
  // The coordinates below are written for a 512 by 512 grid, so these two numbers and the paths
  // must change together.
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The pencil is drawn upright and its group turns it 40 degrees clockwise about (400, 330). The
  // tip moves from (400, 460) to about (316, 430), while the top right corner ends just inside x
  // 512.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M96 40 L376 40 L416 80 L416 472 L96 472 Z" fill="#cae8f9" />
      <Path d="M376 40 L416 80 L376 80 Z" fill="#9fd3f3" />
      <Path d="M136 90 L256 90 L256 220 L136 220 Z" fill="#b7e0f6" />
      <Path
        d="M196 110 A26 26 0 1 0 196.1 110 Z M150 210 C150 160 242 160 242 210 Z"
        fill="#1689fc"
      />
      <Path
        d="M280 110 L376 110 L376 130 L280 130 Z M280 160 L376 160 L376 180 L280 180 Z"
        fill="#1689fc"
      />
      <Path
        d="M136 260 L376 260 L376 280 L136 280 Z M136 310 L376 310 L376 330 L136 330 Z"
        fill="#b7e0f6"
      />
      <Path
        d="M136 360 L300 360 L300 380 L136 380 Z M136 410 L260 410 L260 430 L136 430 Z"
        fill="#b7e0f6"
      />
      <G transform="rotate(40 400 330)">
        <Path d="M380 200 L420 200 L420 420 L380 420 Z" fill="#ffc502" />
        <Path d="M380 420 L420 420 L400 460 Z" fill="#f0c087" />
        <Path d="M392 444 L408 444 L400 460 Z" fill="#3d3d3d" />
        <Path d="M380 180 L420 180 L420 200 L380 200 Z" fill="#f84e5a" />
      </G>
      <G>
        <Path d="M96 472 L416 472 L416 480 L96 480 Z" fill="#a8d4ee" />
      </G>
    </Svg>
  );
}
