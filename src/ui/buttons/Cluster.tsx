import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A row; its children are centred on the cross axis unless told not to. */
export function Cluster({
  style,
  children,
  shouldCenterContent = true,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  shouldCenterContent?: boolean;
}) {
  return <View style={[styles.row, shouldCenterContent && styles.center, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
});
