/*
 * Plays a bounce on one animated value: playBounce runs it from 0 to 1 and bounceStyle maps that
 * same value to opacity and scale.
 */
import { Animated, Easing, Platform } from 'react-native';

export const BOUNCE_DURATION = 800;

/** A bounce-in: from small and faded, overshooting, settling at full size. */
export function playBounce(progress: Animated.Value) {
  // Back to the start first, so a repeated press replays the whole bounce.
  progress.setValue(0);
  Animated.timing(progress, {
    toValue: 1,
    duration: BOUNCE_DURATION,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

export function bounceStyle(progress: Animated.Value) {
  // Progress is linear in time, so the stops are shares of 800 ms: the scale peaks at 1.1 after
  // 160 ms, and full opacity comes at 0.6, or 480 ms.
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      },
    ],
  };
}
