/*
 * Centres a 50-point `CustomLoader` in a block that grows to fill its parent, coloured from the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';
import { CustomLoader } from './CustomLoader';

/** The page spinner shown while a request runs; takes no room when not loading. */
export function BlockLoader({
  isLoading,
  backgroundColor,
}: {
  isLoading?: boolean;
  backgroundColor?: string;
}) {
  const colors = useColors();
  // Stands after `useColors` because hooks must run in the same order on each render, loading or
  // not.
  if (!isLoading) return null;
  return (
    <View style={[styles.block, backgroundColor ? { backgroundColor } : null]}>
      <CustomLoader isLoading size={50} color={colorOf(colors, 'loa')} />
    </View>
  );
}

/**
 * The minimum size keeps room for the spinner even when the parent leaves no space to grow into.
 */
const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    minWidth: 50,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
