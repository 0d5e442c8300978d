/*
 * Draws the brain-and-circuit icon, with the round nodes built as path strings by a small helper.
 * Two nodes of one colour share a single Path by joining their strings. Nodes paint last because
 * they must cover the ends of the connector bars.
 */
import Svg, { G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/**
 * Goes from the left edge to the right and back in two half circles, since an SVG arc that ends
 * where it starts is not drawn. For node(392, 136, 20) the path runs from x 372 to 412 and back at
 * y 136.
 */
const node = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;

/** Brain apps: a half brain joined to circuit lines with coloured nodes. */
export function BrainAppsVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 512, 512);
  // A bar ends inside its node: the top one stops at x 380, while its node begins at x 372.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G>
        <Path
          d="M256 60 C200 40 140 70 130 120 C80 130 50 180 70 230 C30 270 40 340 90 360 C90 420 150 460 206 440 C226 470 256 470 256 470 Z"
          fill="#ef5050"
        />
      </G>
      <G>
        <Path d="M256 60 L256 470 L244 470 L244 64 Z" fill="#c83c3c" />
        <Path
          d="M150 150 C190 140 220 170 210 210 L196 206 C204 178 184 160 156 164 Z M110 270 C150 250 200 280 190 330 L176 326 C184 292 150 274 118 284 Z"
          fill="#fb8276"
        />
      </G>
      <G>
        <Path
          d="M256 130 L380 130 L380 142 L256 142 Z M256 250 L440 250 L440 262 L256 262 Z M256 370 L380 370 L380 382 L256 382 Z"
          fill="#fb8276"
        />
        <Path
          d="M340 142 L352 142 L352 200 L410 200 L410 212 L340 212 Z M340 370 L352 370 L352 320 L420 320 L420 308 L340 308 Z"
          fill="#fb8276"
        />
      </G>
      <G>
        <Path d={`${node(392, 136, 20)} ${node(456, 256, 20)}`} fill="#ffc502" />
        <Path d={`${node(392, 376, 20)} ${node(424, 206, 16)}`} fill="#4fc3f7" />
      </G>
      <G>
        <Path d={node(434, 314, 16)} fill="#8bc34a" />
      </G>
    </Svg>
  );
}
