/*
 * Draws a fingerprint as line strokes that share one style and take their colour from the current
 * palette, with black when the palette has none.
 */
import Svg, { Path } from '../../ui/vector';

import { colorOf, IconVector, useColors } from '../../ui';

/**
 * Also the default size, so paths then draw at scale 1; at size 40 the 3-unit strokes become about
 * 2 wide.
 */
const BOX = 58.999;

/** A fingerprint of four strokes in the palette's `borIcoAct`, `size` square. */
export function BiometricsIcon({ size = BOX }: { size?: number; [prop: string]: unknown }) {
  const color = colorOf(useColors(), 'borIcoAct') ?? '#000';
  const stroke = {
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  return (
    <IconVector testID="biometricsIcon">
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Path {...stroke} d="M10 22c4-9 11-14 19.5-14S45 13 49 22" />
        <Path {...stroke} d="M12 34c0-10 7.5-17 17.5-17S47 24 47 34c0 5-1 10-3 14" />
        <Path
          {...stroke}
          d="M20 48c-1.5-4-2-8-2-12 0-6.5 5-11 11.5-11S41 29.5 41 36c0 4-.5 8-2 12"
        />
        <Path {...stroke} d="M29.5 33v8c0 5-1.5 9-4 13" />
      </Svg>
    </IconVector>
  );
}
