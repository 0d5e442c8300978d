/*
 * Draws the picture in a 512 by 512 box, back to front: the bag first, then the dark disc and the
 * white sign on it, then the hand and the sparkles. The sizing hook turns `size` into the outer
 * width and height, and the view box scales the fixed coordinates to fit.
 */
import Svg, { Circle, G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Salary information: a hand holding a green money bag with a dollar sign, two sparkles. */
export function SalaryInfoVector({ size }: VectorProps) {
  // The box has to match the coordinates below, which reach 510. At size 64 one box unit is 64 /
  // 512 = 0.125 wide; with no size, or 0, the picture comes out 512 high.
  const { viewBox, width, height } = useVector(size, 512, 512);
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G>
        <Path d="M206 70 L306 70 L282 130 L230 130 Z" fill="#6b962a" />
        <Path
          d="M230 130 L282 130 C380 170 420 250 400 330 C384 390 330 410 256 410 C182 410 128 390 112 330 C92 250 132 170 230 130 Z"
          fill="#88b337"
        />
        <Path d="M218 126 L294 126 L294 146 L218 146 Z" fill="#6b962a" />
      </G>
      <Circle cx={256} cy={280} r={80} fill="#6b962a" />
      <Path
        d="M246 210 L266 210 L266 226 C286 230 298 242 300 260 L278 260 C276 250 268 246 256 246 C242 246 236 252 236 260 C236 270 244 272 260 276 C288 282 302 292 302 314 C302 332 288 344 266 348 L266 360 L246 360 L246 348 C224 344 212 330 210 312 L232 312 C234 324 244 330 256 330 C270 330 280 324 280 314 C280 304 272 300 254 296 C228 290 214 280 214 260 C214 244 226 230 246 226 Z"
        fill="#ffffff"
      />
      <G>
        <Path
          d="M40 400 C90 380 150 380 190 400 L330 430 C350 436 350 460 330 462 L230 462 L360 470 L470 410 C490 400 506 420 490 436 L390 510 L40 510 Z"
          fill="#fec9a3"
        />
        <Path d="M40 480 L390 480 L390 510 L40 510 Z" fill="#f3b58a" />
      </G>
      <Path
        d="M430 80 L440 110 L470 120 L440 130 L430 160 L420 130 L390 120 L420 110 Z"
        fill="#ffc502"
      />
      <Path d="M80 140 L86 158 L104 164 L86 170 L80 188 L74 170 L56 164 L74 158 Z" fill="#ffc502" />
    </Svg>
  );
}
