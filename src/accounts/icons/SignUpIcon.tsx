/*
 * Draws an outlined envelope from a rounded rectangle and a folded flap line, scaled from a
 * 24-unit box.
 */
import Svg, { Path, Rect } from '../../ui/vector';

import { IconVector } from '../../ui';

/** An envelope: sign-up with an e-mail address. */
export function SignUpIcon({ size = 20, color }: { size?: number; color?: string }) {
  // With `||`, an empty colour falls back to white too.
  const stroke = color || '#fff';
  return (
    <IconVector>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={stroke} strokeWidth={2} />
        <Path d="M3 6.5l9 6.5 9-6.5" stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      </Svg>
    </IconVector>
  );
}
