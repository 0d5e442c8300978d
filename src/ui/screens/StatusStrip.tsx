import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import type { Insets } from '../store/useInsets';

/** The strip behind the system status bar, as high as the top inset. */
export function StatusStrip({ insets, height }: { insets: Insets; height?: number }) {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      testID="statusStrip"
      style={[
        styles.strip,
        { height: height ?? insets.top, marginRight: insets.right, marginLeft: insets.left },
        theme.str,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
