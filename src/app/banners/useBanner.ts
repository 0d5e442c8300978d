import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { afterInteractions } from '../afterInteractions';

const SLIDE_MS = 500;

/**
 * The life of a message banner: it shows a posted label (one at a time; a label posted while it
 * shows is dropped), hides after `showMs` once the app is idle, or when `hide` is called, and
 * then calls `onHidden` so the store field is cleared.
 */
export function useBanner({
  label,
  showMs,
  onHidden,
  onShow,
  nativeDriver,
}: {
  label: string | null | undefined;
  showMs: number;
  onHidden: () => void;
  /** Called when a label is taken, to keep what goes with it (the notice's type). */
  onShow?: () => void;
  nativeDriver: boolean;
}) {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [offset] = useState(() => new Animated.Value(0));
  const height = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelIdle = useRef<(() => void) | null>(null);
  const shownRef = useRef(false);
  const hidingRef = useRef(false);
  const useNativeDriver = nativeDriver && Platform.OS !== 'web';
  const onHiddenRef = useRef(onHidden);
  const onShowRef = useRef(onShow);
  // While the user holds the banner, its hide timer does nothing.
  const held = useRef(false);
  useEffect(() => {
    onHiddenRef.current = onHidden;
    onShowRef.current = onShow;
  }, [onHidden, onShow]);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    cancelIdle.current?.();
    cancelIdle.current = null;
  }, []);

  const hide = useCallback(() => {
    if (!shownRef.current || hidingRef.current) return;
    hidingRef.current = true;
    cancelTimer();
    Animated.timing(offset, {
      toValue: -height.current,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(() => {
      hidingRef.current = false;
      shownRef.current = false;
      setShown(false);
      onHiddenRef.current();
    });
  }, [cancelTimer, offset, useNativeDriver]);

  /** A new hide timer, started once the app is idle; it replaces any pending one. */
  const startTimer = useCallback(
    (onFire: () => void = hide) => {
      cancelTimer();
      cancelIdle.current = afterInteractions(() => {
        cancelIdle.current = null;
        timer.current = setTimeout(() => {
          timer.current = null;
          if (!held.current) onFire();
        }, showMs);
      });
    },
    [cancelTimer, hide, showMs],
  );

  const slideTo = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) then?.();
      }),
    [offset, useNativeDriver],
  );

  useEffect(() => {
    if (!label || shownRef.current) return;
    shownRef.current = true;
    onShowRef.current?.();
    setText(label);
    setShown(true);
    slideTo(0, () => startTimer());
  }, [label, slideTo, startTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  const getHeight = useCallback(() => height.current, []);
  const setHeld = useCallback((on: boolean) => {
    held.current = on;
  }, []);

  return {
    shown,
    text,
    offset,
    getHeight,
    setHeld,
    onLayout,
    hide,
    startTimer,
    cancelTimer,
    slideTo,
  };
}
