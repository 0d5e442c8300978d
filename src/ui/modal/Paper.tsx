/*
 * Wraps children in a view whose horizontal placement depends on `size`, with the caller's style
 * applied last so that it can override width, margins and growth.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Side margins of 10, or a fixed centred width. */
export function Paper({
  size,
  shouldGrow,
  style,
  children,
}: {
  /**
   * Zero counts as not given and leaves the side margins.
   */
  size?: number;
  shouldGrow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        size ? { width: size, marginHorizontal: 'auto', alignSelf: 'center' } : styles.margins,
        shouldGrow && styles.grow,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginLeft: 10, marginRight: 10 },
  grow: { flexGrow: 1 },
});
