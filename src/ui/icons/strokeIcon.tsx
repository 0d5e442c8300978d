import type { ReactNode } from 'react';
import Svg from '../vector';

import { IconVector } from '../buttons/IconVector';

export interface IconProps {
  size?: number;
  color?: string;
  style?: object;
  [prop: string]: unknown;
}

/** A square line drawing in a 24 by 24 view box, `size` high, passing touches through. */
export function SquareIcon({
  size = 24,
  style,
  children,
  testID,
}: {
  size?: number;
  style?: object;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <IconVector style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {children}
      </Svg>
    </IconVector>
  );
}

/** Line settings shared by the kit's icons. */
export const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});
