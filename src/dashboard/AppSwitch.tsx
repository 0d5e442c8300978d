/*
 * Draws an on/off switch from a pressable track and a sliding knob. The caller owns the value: a
 * press only reports the opposite one, and the knob moves once the new `value` comes back as a
 * prop. An effect then animates a position between 0 and 1, which is mapped to the knob's shift in
 * points.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { basic } from '../ui/theme/basic';

export interface AppSwitchProps {
  value: boolean;
  /**
   * Gets the wanted value; if the caller does not pass it back, the switch stays as it is.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const KNOB = 28;
/**
 * The gap around the knob: (30 - 28) / 2 = 1.
 */
const INSET = (TRACK_HEIGHT - KNOB) / 2;
/**
 * How far the knob slides: 50 - 28 - 2 = 20, which leaves the same gap of 1 at both ends.
 */
const TRAVEL = TRACK_WIDTH - KNOB - INSET * 2;

/** A switch drawn by the app, so that it has the same size on every platform. */
export function AppSwitch({
  value,
  onValueChange,
  disabled,
  testID,
  accessibilityLabel,
}: AppSwitchProps) {
  // Kept in state so that one animated value lasts across renders. It starts at the place for the
  // first `value`, so a switch that is on does not slide in when it appears.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The native driver is turned off on the web, where React Native's animations run in
    // JavaScript.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, value]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
    justifyContent: 'center',
  },
  on: { backgroundColor: basic.appBlue },
  off: { backgroundColor: basic.gray200 },
  disabled: { opacity: 0.5 },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: basic.white,
    shadowColor: basic.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
