import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets a child of a `Paper` span the full width again. */
export function OffPaper({ children }: { children?: ReactNode }) {
  return <View style={styles.off}>{children}</View>;
}

const styles = StyleSheet.create({
  off: { marginLeft: -10, marginRight: -10 },
});
