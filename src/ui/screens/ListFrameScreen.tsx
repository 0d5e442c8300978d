/*
 * Draws a page's outer frame, on a gradient when the palette yields one and on a plain view
 * otherwise, with the status strip above the children in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets } from '../store/useInsets';
import { useColors } from '../theme/useColors';
import { paletteGradient, sideAndBottomSpace } from './gradient';
import { StatusStrip } from './StatusStrip';

/** The list frame: side and bottom space (20 when the device has no bottom inset). */
export function Screen({ noInsets, children }: { noInsets?: boolean; children?: ReactNode }) {
  const insets = useInsets();
  const gradient = paletteGradient(useColors());
  // `noInsets` drops the surrounding space and the status strip together.
  const space = noInsets ? null : sideAndBottomSpace(insets, 20);
  const strip = noInsets ? null : <StatusStrip insets={insets} />;

  if (gradient) {
    return (
      <View style={styles.page}>
        <LinearGradient colors={gradient} style={[styles.page, space]}>
          {strip}
          {children}
        </LinearGradient>
      </View>
    );
  }
  // With no gradient, the page view carries the space itself.
  return (
    <View style={[styles.page, space]}>
      {strip}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, flex: 1 },
});
