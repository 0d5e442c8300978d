/*
 * Draws a rounded track, if asked for, and over it a fill whose width follows the percentage.
 */
import Svg, { Rect } from '../../ui/vector';

import { useColors } from '../../ui';

/**
 * Full track width, in the units of the view box: 50 percent fills 110, anything above 100 stays
 * at 220, and a value that is not finite gives 0.
 */
const WIDTH = 220;

/** The width of the bar for a percentage: never beyond the track. */
export const statusBarWidth = (percentage: number) =>
  (Math.max(0, Math.min(Number.isFinite(percentage) ? percentage : 0, 100)) / 100) * WIDTH;

/** The assessment's progress bar. */
export function UserStatusBarVector({
  showLeft,
  percentage,
}: {
  showLeft?: boolean;
  percentage: number;
}) {
  const colors = useColors();
  return (
    <Svg width={WIDTH} height={8} viewBox={`0 0 ${WIDTH} 8`} testID="assessmentProgress">
      {showLeft ? (
        <Rect x={0} y={0} width={WIDTH} height={8} rx={2.5} fill={colors.usrStrLft} />
      ) : null}
      <Rect
        x={0}
        y={0}
        width={statusBarWidth(percentage)}
        height={8}
        rx={2.5}
        fill={colors.usrStr}
        testID="assessmentProgressFill"
      />
    </Svg>
  );
}
