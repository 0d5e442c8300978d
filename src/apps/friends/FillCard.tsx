import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Fills the stack card exactly. On the web a full-window card grows with its content (the page
 * scrolls instead), which would leave a list nothing to scroll and page by.
 */
export function FillCard({ children }: { children?: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
