/*
 * Draws the bell in the tab colour and, over it, a badge with the unread count that Dashboard
 * writes to the settings store, so the badge follows the store without props.
 */
import Svg, { Circle, G, Path, Text as SvgText } from '../../ui/vector';

import { useStoreState } from '../../core';
import { isEmpty } from '../listHelpers';
import { iconSize } from './iconSize';
import { useTabIconColor } from './useTabIconColor';

/** The bell of the notices tab, with the unread badge. */
export function NotificationIcon({ focused, size }: { focused?: boolean; size?: number }) {
  const color = useTabIconColor(focused);
  const count = useStoreState((s) => s.settings.unreadNotificationsCount);
  const { width, height } = iconSize(size, 23, 27);
  // A count of 9 shows as "9" and 10 as "9+". The wider text starts at x 8 instead of 10 to stay
  // centred in the badge, whose circle spans 5 to 23, right up to the drawing's edge.
  const many = typeof count === 'number' && count > 9;
  return (
    <Svg width={width} height={height} viewBox="0 0 23 27">
      <G id="NewNotification" fill={color}>
        <Path
          fillRule="evenodd"
          d="M11.5 2C7.4 2 4.5 5.2 4.5 9.3v6.2L2 19.5h19l-2.5-4V9.3C18.5 5.2 15.6 2 11.5 2Zm0 1.6c3.2 0 5.4 2.5 5.4 5.7v6.6l1.3 2H4.8l1.3-2V9.3c0-3.2 2.2-5.7 5.4-5.7Z"
        />
        <Path d="M8.5 21.5h6a3 3 0 0 1-6 0Z" />
      </G>
      {isEmpty(count) ? null : (
        <G testID="unreadBadge">
          <Circle cx={14} cy={9} r={9} fill="#fa4e5a" />
          <SvgText
            x={many ? 8 : 10}
            y={14}
            fill="#FFF"
            fontFamily="FiraSans-ExtraBold"
            fontSize={14}
          >
            {many ? '9+' : String(count)}
          </SvgText>
        </G>
      )}
    </Svg>
  );
}
