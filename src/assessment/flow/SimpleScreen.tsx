/*
 * Wraps its children in a full-size view padded by the insets from the store and sets the status
 * bar style. On Android the top padding comes from the status bar's height instead of the inset.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import { useColors } from '../../ui';

/** A bare full screen inside the safe area, 20 below when the device has no bottom inset. */
export function SimpleScreen({ children }: { children?: ReactNode }) {
  const insets = useStoreState((state) => state.settings.insets);
  const colors = useColors();
  // Missing insets count as 0, so the bottom padding is 20 then too; an inset of 34 is used as it
  // is.
  const bottom = insets?.bottom ?? 0;
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.bgd,
          paddingTop:
            Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0),
          paddingRight: insets?.right ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingBottom: bottom === 0 ? 20 : bottom,
        },
      ]}
    >
      <StatusBar barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
