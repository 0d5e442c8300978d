/*
 * Draws two equal halves side by side, each a coloured block with one centred name that textOf
 * turns from an unknown value into text. The left half takes appPri and the right appSec from
 * useColors at render, which is why the backgrounds are not in the static styles.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { MediumText, useColors } from '../../ui';
import { textOf } from '../textOf';

/** The two sides' names in their colours, a strip that stays while the comparison scrolls. */
export function UserIndicator({ left, right }: { left?: unknown; right?: unknown }) {
  const colors = useColors();
  return (
    <View style={styles.row} testID="userIndicator">
      <View style={[styles.half, { backgroundColor: colors.appPri }]}>
        <MediumText fontSize={17} style={styles.name}>
          {textOf(left)}
        </MediumText>
      </View>
      <View style={[styles.half, { backgroundColor: colors.appSec }]}>
        <MediumText fontSize={17} style={styles.name}>
          {textOf(right)}
        </MediumText>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width equally however long either name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: Platform.OS === 'android' ? 50 : 35 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', textAlign: 'center' },
});
