/*
 * Draws the career coach icon in layers, with the resume sheet and its photo first and the
 * briefcase over them.
 */
import Svg, { G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Career Coach: a resume sheet with a photo behind a brown briefcase. */
export function CCVector({ size }: VectorProps) {
  // All coordinates assume a 512 by 512 grid; the sheet reaches y 330 and the case body starts at
  // y 262, so the lowest 68 units of the sheet are hidden.
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The head in the photo is one arc that ends 0.1 beside its start, because an arc with equal end
  // points would vanish. The lighter top and darker bottom bands of the case repeat the body's
  // rounded corners, so a change to those corners must be made in each path or a band will stick
  // out.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M150 30 L410 30 L410 330 L150 330 Z" fill="#fae8d8" />
      <Path d="M180 60 L270 60 L270 160 L180 160 Z" fill="#e9c8ae" />
      <Path
        d="M225 78 A22 22 0 1 0 225.1 78 Z M190 156 C190 116 260 116 260 156 Z"
        fill="#976048"
      />
      <Path
        d="M290 70 L380 70 L380 88 L290 88 Z M290 110 L380 110 L380 128 L290 128 Z"
        fill="#d8b89c"
      />
      <Path
        d="M180 190 L380 190 L380 206 L180 206 Z M180 226 L380 226 L380 242 L180 242 Z"
        fill="#d8b89c"
      />
      <G>
        <Path
          d="M200 250 C200 226 214 214 236 214 L276 214 C298 214 312 226 312 250 L312 262 L290 262 L290 250 C290 240 286 236 276 236 L236 236 C226 236 222 240 222 250 L222 262 L200 262 Z"
          fill="#5d3727"
        />
        <Path
          d="M70 262 L442 262 C458 262 470 274 470 290 L470 462 C470 478 458 490 442 490 L70 490 C54 490 42 478 42 462 L42 290 C42 274 54 262 70 262 Z"
          fill="#976048"
        />
        <Path
          d="M42 290 C42 274 54 262 70 262 L442 262 C458 262 470 274 470 290 L470 360 L42 360 Z"
          fill="#a86c52"
        />
        <Path d="M226 340 L286 340 L286 390 L226 390 Z" fill="#5d3727" />
        <Path d="M238 352 L274 352 L274 378 L238 378 Z" fill="#f3c24f" />
        <Path
          d="M42 440 L470 440 L470 462 C470 478 458 490 442 490 L70 490 C54 490 42 478 42 462 Z"
          fill="#7f4f3a"
        />
      </G>
      <Path d="M410 30 L410 40 L150 40 L150 30 Z" fill="#efd6c0" />
    </Svg>
  );
}
