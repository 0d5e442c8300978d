/*
 * Draws light text with a gap above it. The theme's text style comes after the caller's, so the
 * caller can change size and margin but not a colour the theme sets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LightText } from '../text/weightTexts';
import { useTheme } from '../theme/useTheme';

/** The line under a top bar's title. */
export function TopBarText({
  children,
  style,
  isSecondary,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  isSecondary?: boolean;
}) {
  const theme = useTheme();
  return (
    <LightText style={[styles.text, style, isSecondary ? theme.torSecTxt : theme.torTxt]}>
      {children}
    </LightText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16.5, marginTop: 10 },
});
