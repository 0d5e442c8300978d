/*
 * Wraps an already drawn icon in the shared Button, which handles the press, the bounce and the
 * disabled check. This component adds only the padding, the rounding and the dimming.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';

export interface IconButtonProps {
  Icon?: ReactNode;
  onPress?: (id: unknown) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A padded, rounded touchable around a drawn icon. */
export function IconButton({
  Icon,
  onPress,
  isDisabled,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  // The caller's style comes last, so it can override the padding and even the dimmed opacity.
  return (
    <Button
      asContainer
      onPress={onPress}
      isDisabled={isDisabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      buttonStyle={[styles.body, isDisabled && styles.dimmed, style]}
    >
      <View style={styles.center}>{Icon}</View>
    </Button>
  );
}

/**
 * With padding 8 a 24-wide square icon gives a 40-wide body; a radius of 25 exceeds half of that,
 * so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  body: {
    padding: 8,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    height: 'auto',
  },
  dimmed: { opacity: 0.3 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
