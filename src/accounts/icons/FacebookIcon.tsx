import Svg, { Path } from '../../ui/vector';

import { IconVector } from '../../ui';

/** The "f" mark on a 13 by 24 box, centred in a `size` square. */
export function FacebookIcon({ size = 20, color }: { size?: number; color?: string }) {
  return (
    <IconVector>
      <Svg width={size} height={size} viewBox="-5.5 0 24 24">
        <Path
          fill={color || '#fff'}
          d="M8.5 24V13.1h3.6l.6-4.3H8.5V6.1c0-1.2.4-2.1 2.1-2.1H13V.2C12.5.1 11.2 0 9.7 0 6.5 0 4.3 2 4.3 5.6v3.2H.7v4.3h3.6V24z"
        />
      </Svg>
    </IconVector>
  );
}
