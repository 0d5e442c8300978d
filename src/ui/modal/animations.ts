/*
 * Turns an animation name and a progress value into an opacity or transform, with the entrance and
 * exit of a pair sharing one branch because the same value simply runs the other way.
 */
import type { Animated } from 'react-native';

export type AnimationName =
  | 'zoomIn'
  | 'zoomOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInDown'
  | 'slideOutUp';

/** The content's style for a named animation, driven by a 0 (hidden) to 1 (shown) value. */
export function animationStyle(name: AnimationName, shown: Animated.Value, height: number) {
  switch (name) {
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: shown,
        transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
      };
    // With a height of 600 the content sits 600 below its place at 0, 300 below at 0.5 and in
    // place at 1.
    case 'slideInUp':
    case 'slideOutDown':
      return {
        transform: [
          { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
        ],
      };
    // The same movement from above, hence the negative height.
    case 'slideInDown':
    case 'slideOutUp':
      return {
        transform: [
          { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
        ],
      };
    // Takes `fadeIn` and `fadeOut`.
    default:
      return { opacity: shown };
  }
}
