/*
 * Draws the icon in the tab colour for its focus state, scaled from a 26 by 21 drawing.
 */
import Svg, { Path } from '../../ui/vector';

import { iconSize } from './iconSize';
import { useTabIconColor } from './useTabIconColor';

/** Two people: the tab that opens the options. */
export function AddAppsIcon({ focused, size }: { focused?: boolean; size?: number }) {
  const color = useTabIconColor(focused);
  const { width, height } = iconSize(size, 26, 21);
  // With `evenodd`, an inner outline cuts a hole in the outer one. The front head is a circle of
  // radius 4.5 around one of radius 3, which leaves a ring 1.5 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 21">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M9 1a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M1 20c0-4.5 3.6-7.5 8-7.5s8 3 8 7.5H1Zm1.6-1h12.8c-.4-3-3-5-6.4-5s-6 2-6.4 5Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M18 .7a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6Zm0 1.3a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
      />
      <Path
        fill={color}
        d="M16.5 11.8c.5-.2 1-.3 1.5-.3 4 0 7 2.7 7 6.5h-1.5c0-3-2.5-5-5.5-5-.4 0-.8 0-1.1.1l-.4-1.3Z"
      />
    </Svg>
  );
}
