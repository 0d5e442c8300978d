/*
 * Lays out the heading line above a trait table: the main title on the left, a separator, and the
 * counter title on the right. It holds no state, and both titles pass through textOf.
 */
import { StyleSheet, View } from 'react-native';

import { SemiBoldText } from '../ui';
import { textOf } from './textOf';

/** The two pole headings of a lens's trait table. */
export function RowHeaderTrait({
  mainTitle,
  counterTitle,
}: {
  mainTitle?: unknown;
  counterTitle?: unknown;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <SemiBoldText fontSize={15} style={styles.rightAligned}>
          {textOf(mainTitle)}
        </SemiBoldText>
      </View>
      <View style={styles.separator}>
        <SemiBoldText fontSize={15} style={styles.centered}>
          assessmentTraitsHeaderSeparator
        </SemiBoldText>
      </View>
      <View style={styles.right}>
        <SemiBoldText fontSize={15}>{textOf(counterTitle)}</SemiBoldText>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 around a fixed 25 wide separator, so the separator stays in the middle
 * however long either title is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 5 },
  left: { flex: 1, alignItems: 'flex-end' },
  right: { flex: 1, alignItems: 'flex-start' },
  separator: { width: 25, alignItems: 'center' },
  rightAligned: { textAlign: 'right' },
  centered: { textAlign: 'center' },
});
