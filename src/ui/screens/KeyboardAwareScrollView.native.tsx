/*
 * Wraps the native scroll view so that opening the keyboard adds room at the bottom and scrolls
 * the focused field clear of it. The keyboard's height is state, because it changes the padding,
 * while the scroll offset is a ref kept current by the scroll handler. When the keyboard has
 * opened, a short timer measures the view and the field and scrolls by the overlap.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { ScrollHandle } from './scrollHandle';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  handle?: Ref<ScrollHandle>;
  /** Also move fields on Android. */
  enableOnAndroid?: boolean;
}

// Time the keyboard gets to open before the focused field is brought into view.
const KEYBOARD_OPEN_DELAY = 100;
/**
 * Gap kept between the field's bottom edge and the keyboard.
 */
const FIELD_MARGIN = 24;

/** A scroll view that keeps the focused text field above the on-screen keyboard. */
export function KeyboardAwareScrollView({
  handle,
  enableOnAndroid,
  contentContainerStyle,
  onScroll,
  ...props
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  // A ref, so that scrolling does not redraw the component on each event.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const active = Platform.OS === 'ios' || !!enableOnAndroid;

  useImperativeHandle(handle, () => ({
    scrollToPosition: (x, y, animated = true) => ref.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => ref.current?.scrollToEnd({ animated }),
  }));

  useEffect(() => {
    // Without the listeners the height stays 0, so no padding is added and nothing moves.
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      // The height is passed along because the state set just above is not yet visible in this
      // closure. The delay also lets the new padding be laid out, giving a field near the end room
      // to scroll.
      timer = setTimeout(
        () => bringFocusedFieldIntoView(ref.current, offset.current, height),
        KEYBOARD_OPEN_DELAY,
      );
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      if (timer) clearTimeout(timer);
      show.remove();
      hide.remove();
    };
  }, [active]);

  // Records the offset first, then passes the event on, as the caller's own handler is not
  // attached directly.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      onScroll={handleScroll}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight } : null,
      ]}
      ref={ref}
    />
  );
}

function bringFocusedFieldIntoView(
  scroll: ScrollView | null,
  offset: number,
  keyboardHeight: number,
) {
  const field = TextInput.State.currentlyFocusedInput();
  if (!scroll || !field) return;
  const view = scroll as unknown as Measurable;
  view.measureInWindow((_sx, sy, _sw, sh) => {
    field.measureInWindow((_fx, fy, _fw, fh) => {
      // With the view at 100, 700 tall, and a keyboard of 300, the visible part ends at 500. A
      // field at 480, 40 tall, needs 480 + 40 + 24 = 544, so the content scrolls 44 further. A
      // zero or negative overlap leaves the position alone.
      const visibleBottom = sy + sh - keyboardHeight;
      const overlap = fy + fh + FIELD_MARGIN - visibleBottom;
      if (overlap > 0) scroll.scrollTo({ y: offset + overlap, animated: true });
    });
  });
}

interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}
