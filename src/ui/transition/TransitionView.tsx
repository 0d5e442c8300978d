import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, Platform, type ViewProps } from 'react-native';

export type TransitionType =
  'fade' | 'slide-right' | 'slide-left' | 'slide-top' | 'slide-bottom' | 'scale';
export type Interpolation = 'easeInOut' | 'easeIn' | 'easeOut' | 'linear';
export type Propagation = 'top' | 'bottom' | 'left' | 'right';

/** The handle a caller gets: ask for the next change of children to be animated. */
export interface TransitionHandle {
  animateNextTransition: () => void;
}

export interface TransitionViewProps extends ViewProps {
  type?: TransitionType;
  delay?: number;
  duration?: number;
  inPropagation?: Propagation;
  outPropagation?: Propagation;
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

/** One drawn child: its element, its own progress (1 shown, 0 gone) and whether it is leaving. */
interface Slot {
  key: Key;
  element: ReactNode;
  progress: Animated.Value;
  leaving: boolean;
}

function keyedChildren(children: ReactNode): { key: Key; element: ReactNode }[] {
  return Children.toArray(children).map((element, index) => ({
    key: isValidElement(element) && element.key !== null ? element.key : `.${index}`,
    element,
  }));
}

/** Children are laid out in a column or a row: "top" and "left" start from the first one. */
const fromStart = (edge: Propagation) => edge === 'top' || edge === 'left';

/**
 * Each child's place in the sequence, starting from `edge`: 0 goes first. The sequence spreads
 * the children over the transition's duration, one after another.
 */
function staggers(count: number, edge: Propagation, duration: number): number[] {
  const step = count > 1 ? duration / count : 0;
  return Array.from({ length: count }, (_, index) =>
    Math.round((fromStart(edge) ? index : count - 1 - index) * step),
  );
}

/**
 * A view that animates its next change of children when asked: children that come in do so
 * one after another from `inPropagation`, children that go out stay drawn while they leave one
 * after another from `outPropagation`, and both run together. The platform's layout animation
 * does nothing on the web and under the new architecture, so the animation is our own.
 */
export function TransitionView({
  type = 'fade',
  delay = 100,
  duration = 300,
  inPropagation = 'top',
  outPropagation = 'bottom',
  interpolation = 'easeInOut',
  withInitialTransition,
  children,
  ref,
  style,
  ...rest
}: TransitionViewProps) {
  const [slots, setSlots] = useState<Slot[]>(() =>
    keyedChildren(children).map(({ key, element }) => ({
      key,
      element,
      progress: new Animated.Value(1),
      leaving: false,
    })),
  );
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const timing = (progress: Animated.Value, toValue: number, wait: number) =>
    Animated.timing(progress, {
      toValue,
      delay: delay + wait,
      duration,
      easing: EASINGS[interpolation] ?? EASINGS.easeInOut,
      useNativeDriver: Platform.OS !== 'web',
    });

  /** The "in" transition for the given slots, in the in-propagation's order. */
  const playIn = (entering: Slot[]) => {
    const waits = staggers(entering.length, inPropagation, duration);
    entering.forEach((slot, index) => {
      slot.progress.setValue(0);
      timing(slot.progress, 1, waits[index]).start();
    });
  };

  /** The "out" transition; a child is dropped once it has gone. */
  const playOut = (leaving: Slot[]) => {
    const waits = staggers(leaving.length, outPropagation, duration);
    leaving.forEach((slot, index) => {
      timing(slot.progress, 0, waits[index]).start(() => {
        if (!mounted.current) return;
        setSlots((current) => current.filter((s) => !(s.leaving && s.key === slot.key)));
      });
    });
  };

  useImperativeHandle(ref, () => ({ animateNextTransition: () => (pending.current = true) }), []);

  useLayoutEffect(() => {
    if (withInitialTransition) playIn(slots.filter((slot) => !slot.leaving));
    // Played once each time the flag turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withInitialTransition]);

  const lastChildren = useRef(children);
  useLayoutEffect(() => {
    if (lastChildren.current === children) return;
    lastChildren.current = children;
    const animate = pending.current;
    pending.current = false;
    const next = keyedChildren(children);
    const nextKeys = new Set(next.map((child) => child.key));
    const shownKeys = slots.filter((s) => !s.leaving).map((s) => s.key);
    if (shownKeys.length === next.length && next.every((child, i) => child.key === shownKeys[i])) {
      // The same children with new content: nothing enters or leaves, the content comes in.
      if (animate) playIn(slots.filter((s) => !s.leaving));
      return;
    }
    const current = slots;
    const byKey = new Map(current.filter((s) => !s.leaving).map((s) => [s.key, s]));
    const staying: Slot[] = next.map(({ key, element }) => {
      const known = byKey.get(key);
      return known
        ? { ...known, element }
        : { key, element, progress: new Animated.Value(animate ? 0 : 1), leaving: false };
    });
    if (!animate) {
      setSlots(staying);
      return;
    }
    const leaving = current
      .filter((s) => !s.leaving && !nextKeys.has(s.key))
      .map((s) => ({ ...s, leaving: true }));
    // A leaving child keeps its place among the others while it goes.
    const merged: Slot[] = [];
    let nextIndex = 0;
    for (const slot of current) {
      if (slot.leaving || !nextKeys.has(slot.key)) {
        const gone = leaving.find((s) => s.key === slot.key);
        if (gone) merged.push(gone);
        continue;
      }
      while (nextIndex < staying.length && staying[nextIndex].key !== slot.key) {
        merged.push(staying[nextIndex]);
        nextIndex += 1;
      }
      if (nextIndex < staying.length) {
        merged.push(staying[nextIndex]);
        nextIndex += 1;
      }
    }
    while (nextIndex < staying.length) merged.push(staying[nextIndex++]);
    setSlots(merged);
    // The changed content comes in (children that stay are shown afresh too), and what is gone
    // goes out, in the same run.
    playIn(staying);
    playOut(leaving);
    // A change of children is what a pending request waits for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children]);

  const current = new Map(keyedChildren(children).map((child) => [child.key, child.element]));
  const elementOf = (slot: Slot) =>
    !slot.leaving && current.has(slot.key) ? current.get(slot.key) : slot.element;

  // One child alone moves with the view itself, so its layout is the view's, as it always was.
  if (slots.length === 1) {
    const [only] = slots;
    return (
      <Animated.View {...rest} style={[style, motionStyle(type, only.progress)]}>
        {elementOf(only)}
      </Animated.View>
    );
  }
  return (
    <Animated.View {...rest} style={style}>
      {slots.map((slot) => (
        <Animated.View
          key={slot.leaving ? `leaving:${String(slot.key)}` : slot.key}
          pointerEvents={slot.leaving ? 'none' : undefined}
          style={motionStyle(type, slot.progress)}
          testID={slot.leaving ? 'transitionLeaving' : undefined}
        >
          {elementOf(slot)}
        </Animated.View>
      ))}
    </Animated.View>
  );
}

/** The look of a child at `progress` (0 out, 1 in); in and out share the same kind. */
function motionStyle(type: TransitionType, progress: Animated.Value) {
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
