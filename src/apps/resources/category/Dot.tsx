/*
 * Draws a rating dot as two half discs, so that a row of them can show a mean in half steps.
 * dotHalves makes the decision and Dot only colours the result.
 */
import { StyleSheet, View } from 'react-native';

const LIT = '#dc143c';
const UNLIT = '#bbb';

/** Which halves of the dot for `value` a mean score lights. */
export function dotHalves(value: number, score: unknown): { left: boolean; right: boolean } {
  // Without this check a text score would be coerced by the comparisons below, and Infinity would
  // light everything.
  if (typeof score !== 'number' || !Number.isFinite(score)) return { left: false, right: false };
  // A half lights once the score reaches it, with no rounding: for value 4, a score of 3.5 lights
  // the left half only and 3.4 lights neither.
  return { left: score >= value - 0.5, right: score >= value };
}

/** One rating dot: two half discs, each lit on its own. */
export function Dot({ value, score }: { value: number; score: unknown }) {
  const { left, right } = dotHalves(value, score);
  return (
    <View style={styles.dot} testID={`ratingDot-${value}`}>
      <View
        testID={left ? 'ratingHalfLit' : 'ratingHalf'}
        style={[styles.half, styles.left, { backgroundColor: left ? LIT : UNLIT }]}
      />
      <View
        testID={right ? 'ratingHalfLit' : 'ratingHalf'}
        style={[styles.half, styles.right, { backgroundColor: right ? LIT : UNLIT }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { flexDirection: 'row', marginRight: 2 },
  half: { width: 7, height: 14.5 },
  left: { borderTopLeftRadius: 7.25, borderBottomLeftRadius: 7.25 },
  right: { borderTopRightRadius: 7.25, borderBottomRightRadius: 7.25 },
});
