/*
 * Draws the job search icon in three groups: the browser page, its text bars, and the magnifying
 * glass, which partly covers the bars.
 */
import Svg, { Circle, G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Find a job: a magnifying glass over the word JOB on a web page. */
export function FindJobVector({ size }: VectorProps) {
  // Shapes are placed on a 512 by 512 grid, where the glass is centred at (300, 270).
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The rim is a disc of radius 120 under a white one of radius 96, which leaves a ring 24 wide.
  // The holes in the O and the B work by direction: their inner outlines run opposite to the outer
  // ones, so the default nonzero fill rule leaves them empty. Reversing an inner outline would
  // fill the letter.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G>
        <Path d="M30 60 L482 60 L482 430 L30 430 Z" fill="#f9f6f6" />
        <Path d="M30 60 L482 60 L482 110 L30 110 Z" fill="#9dc6fb" />
        <Circle cx={60} cy={85} r={10} fill="#f84e5a" />
        <Circle cx={92} cy={85} r={10} fill="#ffc502" />
        <Circle cx={124} cy={85} r={10} fill="#6ac259" />
      </G>
      <G>
        <Path
          d="M70 150 L250 150 L250 170 L70 170 Z M70 190 L210 190 L210 210 L70 210 Z M70 370 L300 370 L300 390 L70 390 Z"
          fill="#bed8fb"
        />
      </G>
      <G>
        <Circle cx={300} cy={270} r={120} fill="#bed8fb" />
        <Circle cx={300} cy={270} r={96} fill="#ffffff" />
        <Path
          d="M220 240 L236 240 L236 300 C236 318 224 326 210 326 L204 326 L204 310 L210 310 C218 310 220 306 220 298 Z"
          fill="#1c5fbf"
        />
        <Path
          d="M290 234 A36 46 0 1 0 290.1 234 Z M290 250 A20 30 0 1 1 289.9 250 Z"
          fill="#1c5fbf"
        />
        <Path
          d="M342 234 L372 234 C388 234 396 244 396 256 C396 266 390 272 384 276 C394 280 400 288 400 300 C400 314 390 326 372 326 L342 326 Z M358 250 L358 270 L370 270 C376 270 380 266 380 260 C380 254 376 250 370 250 Z M358 286 L358 310 L372 310 C380 310 384 304 384 298 C384 292 380 286 372 286 Z"
          fill="#1c5fbf"
        />
        <Path
          d="M384 360 L412 332 L500 420 C508 428 508 440 500 448 C492 456 480 456 472 448 Z"
          fill="#2f3a4a"
        />
      </G>
    </Svg>
  );
}
