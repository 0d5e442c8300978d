/*
 * Draws a horizontal bar as a full-width track with a coloured part on top. The two exported
 * components differ only in the side they pass on, and barSpan turns the value and that side into
 * a start and a length.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from '../ui/vector';

import { useColors } from '../ui';
import {
  BAR_HEIGHT,
  BAR_WIDTH,
  barSpan,
  DIM_OPACITY,
  TRACK_COLOR,
  TRACK_OPACITY,
} from './traitBar';

export interface TraitVectorProps {
  value?: number;
  filled?: boolean;
  filledColor?: string;
  /**
   * Matters only without filledColor: true selects appPri, false or missing selects appSec.
   */
  isAlternative?: boolean;
  testID?: string;
}

function TraitVector({
  side,
  value,
  filled,
  filledColor,
  isAlternative,
  testID,
}: TraitVectorProps & { side: 'left' | 'right' }) {
  const colors = useColors();
  // A length of zero or less leaves just the track, since the coloured part is then not rendered.
  const { x, length } = barSpan(value, side);
  // The colour doesn't depend on filled, which changes opacity only: 1 when true, DIM_OPACITY when
  // false or missing.
  const color = filledColor ?? (isAlternative ? colors.appPri : colors.appSec);
  return (
    <View style={styles.bar} testID={testID}>
      <Svg width={BAR_WIDTH} height={BAR_HEIGHT} viewBox={`0 0 ${BAR_WIDTH} ${BAR_HEIGHT}`}>
        <Rect
          x={0}
          y={0}
          width={BAR_WIDTH}
          height={BAR_HEIGHT}
          fill={TRACK_COLOR}
          opacity={TRACK_OPACITY}
        />
        {length > 0 ? (
          <Rect
            x={x}
            y={0}
            width={length}
            height={BAR_HEIGHT}
            fill={color}
            opacity={filled ? 1 : DIM_OPACITY}
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** The left pole's bar, growing leftwards from the rule. */
export const LeftTraitVector = (props: TraitVectorProps) => <TraitVector {...props} side="left" />;
/** The right pole's bar, growing rightwards from the rule. */
export const RightTraitVector = (props: TraitVectorProps) => (
  <TraitVector {...props} side="right" />
);

const styles = StyleSheet.create({ bar: { marginTop: 2.5 } });
