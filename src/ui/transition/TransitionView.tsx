import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, Platform, type ViewProps } from 'react-native';

export type TransitionType =
  'fade' | 'slide-right' | 'slide-left' | 'slide-top' | 'slide-bottom' | 'scale';
export type Interpolation = 'easeInOut' | 'easeIn' | 'easeOut' | 'linear';

/** The handle a caller gets: ask for the next change of children to be animated. */
export interface TransitionHandle {
  animateNextTransition: () => void;
}

export interface TransitionViewProps extends ViewProps {
  type?: TransitionType;
  delay?: number;
  duration?: number;
  inPropagation?: 'top' | 'bottom' | 'left' | 'right';
  outPropagation?: 'top' | 'bottom' | 'left' | 'right';
  interpolation?: Interpolation;
  withInitialTransition?: boolean;
  children?: ReactNode;
  ref?: Ref<TransitionHandle>;
}

const EASINGS = {
  easeInOut: Easing.inOut(Easing.ease),
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  linear: Easing.linear,
};

const SLIDE_DISTANCE = 40;

/**
 * A view that animates its next change of children when asked. The platform's layout animation
 * does nothing on the web and under the new architecture, so the new content enters with an
 * animation of our own.
 */
export function TransitionView({
  type = 'fade',
  delay = 100,
  duration = 300,
  // Children move as one block; the edges are kept for callers that name them.
  inPropagation: _inPropagation = 'top',
  outPropagation: _outPropagation = 'bottom',
  interpolation = 'easeInOut',
  withInitialTransition,
  children,
  ref,
  style,
  ...rest
}: TransitionViewProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const pending = useRef(false);

  const play = () => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: EASINGS[interpolation] ?? EASINGS.easeInOut,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  useImperativeHandle(ref, () => ({ animateNextTransition: () => (pending.current = true) }), []);

  useLayoutEffect(() => {
    if (withInitialTransition) play();
    // Played once each time the flag turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withInitialTransition]);

  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    play();
    // A change of children is what the pending request waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children]);

  return (
    <Animated.View {...rest} style={[style, enterStyle(type, progress)]}>
      {children}
    </Animated.View>
  );
}

function enterStyle(type: TransitionType, progress: Animated.Value) {
  const from = (distance: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  switch (type) {
    case 'slide-right':
      return { opacity: progress, transform: [{ translateX: from(-SLIDE_DISTANCE) }] };
    case 'slide-left':
      return { opacity: progress, transform: [{ translateX: from(SLIDE_DISTANCE) }] };
    case 'slide-top':
      return { opacity: progress, transform: [{ translateY: from(SLIDE_DISTANCE) }] };
    case 'slide-bottom':
      return { opacity: progress, transform: [{ translateY: from(-SLIDE_DISTANCE) }] };
    case 'scale':
      return {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
      };
    default:
      return { opacity: progress };
  }
}
