/*
 * Draws the remote work icon, painting the ring first so that the phone and the three people lie
 * over it.
 */
import Svg, { Circle, G, Path, Rect } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

/** Remote work: a phone with a video-camera sign inside a ring that links three people. */
export function RemoteVector({ size }: VectorProps) {
  // The grid is 58 by 58 with its centre at (29, 29), which is also the centre of the ring.
  const { viewBox, width, height } = useVector(size, 58, 58);
  // The ring is one path with circles of radius 26 and 22 drawn in opposite directions, so the
  // inside stays open. Each arc stops 0.01 short of its start, because equal end points would draw
  // nothing.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d="M29 3 A26 26 0 1 0 29.01 3 Z M29 7 A22 22 0 1 1 28.99 7 Z" fill="#67b9cc" />
      <Rect x={20} y={14} width={18} height={30} rx={3} fill="#95a5a5" />
      <Rect x={22} y={17} width={14} height={22} fill="#2fa8cc" />
      <G>
        <Path d="M24 24 L31 24 L31 32 L24 32 Z" fill="#ffffff" />
        <Path d="M31 27 L35 24 L35 32 L31 29 Z" fill="#ffffff" />
      </G>
      <Path d="M27 41 L31 41 L31 42.5 L27 42.5 Z" fill="#7f8c8d" />
      <Circle cx={29} cy={4} r={4} fill="#f0c087" />
      <Path d="M23 13 C23 9 35 9 35 13 Z" fill="#2fa8cc" />
      <Circle cx={6} cy={42} r={4} fill="#f0c087" />
      <Path d="M0 51 C0 47 12 47 12 51 Z" fill="#e64c3c" />
      <Circle cx={52} cy={42} r={4} fill="#f0c087" />
      <Path d="M46 51 C46 47 58 47 58 51 Z" fill="#ffb74d" />
      <Path d="M24 48 L34 48 L34 50 L24 50 Z" fill="#95a5a5" />
      <Path d="M26 52 L32 52 L32 54 L26 54 Z" fill="#67b9cc" />
    </Svg>
  );
}
