import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The column around a lens's trait rows. */
export function ClusterTrait({
  children,
  styles,
}: {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>[];
}) {
  return <View style={styles}>{children}</View>;
}
