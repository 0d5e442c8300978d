/*
 * Draws the remote scorecard icon as overlapping layers. The laptop comes first, then the person
 * on its screen, and the figure in front and the chat bubbles follow. Moving the laptop group
 * further down would hide the caller.
 */
import Svg, { G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Remote Work Scorecard: a video call on a laptop, a person seen from behind, chat bubbles. */
export function RemoteScorecardVector({ size }: VectorProps) {
  // The scene is laid out on 512 by 512, with the laptop's screen at x 76 to 436 and y 112 to 322.
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The caller's shoulders end at y 322, the screen's lower edge, so the person looks cut off by
  // the frame. The hair paints after the head to cover its top. Each bubble has its tail in the
  // same outline, the upper one pointing to (110, 90) on the lid's top edge.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G>
        <Path
          d="M70 90 L442 90 C452 90 460 98 460 108 L460 340 L52 340 L52 108 C52 98 60 90 70 90 Z"
          fill="#dfdfdf"
        />
        <Path d="M76 112 L436 112 L436 322 L76 322 Z" fill="#0071af" />
        <Path d="M12 340 L500 340 L484 372 L28 372 Z" fill="#c4c4c4" />
        <Path d="M220 340 L292 340 L286 352 L226 352 Z" fill="#a8a8a8" />
      </G>
      <Path d="M256 150 A40 40 0 1 0 256.1 150 Z" fill="#f0c087" />
      <Path d="M176 322 C176 262 212 238 256 238 C300 238 336 262 336 322 Z" fill="#ffffff" />
      <Path d="M232 150 C236 130 276 130 282 152 C270 146 246 146 232 150 Z" fill="#3b2a20" />
      <Path d="M240 238 L256 270 L272 238 Z" fill="#0071af" />
      <Path d="M106 420 A56 56 0 1 0 106.1 420 Z" fill="#2b2b2b" />
      <Path d="M20 512 C20 454 52 430 106 430 C160 430 192 454 192 512 Z" fill="#00b378" />
      <G>
        <Path
          d="M330 396 L486 396 C494 396 500 402 500 410 L500 462 C500 470 494 476 486 476 L396 476 L372 500 L372 476 L330 476 C322 476 316 470 316 462 L316 410 C316 402 322 396 330 396 Z"
          fill="#00b378"
        />
        <Path
          d="M340 420 L470 420 L470 432 L340 432 Z M340 444 L440 444 L440 456 L340 456 Z"
          fill="#ffffff"
        />
      </G>
      <Path
        d="M92 20 L222 20 C230 20 236 26 236 34 L236 62 C236 70 230 76 222 76 L130 76 L110 90 L110 76 L92 76 C84 76 78 70 78 62 L78 34 C78 26 84 20 92 20 Z"
        fill="#ffb74d"
      />
      <Path d="M96 40 L216 40 L216 50 L96 50 Z" fill="#ffffff" />
      <Path d="M380 140 L420 140 L420 180 L380 180 Z" fill="#4fa3d1" />
    </Svg>
  );
}
