import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { ScrollHandle } from './scrollHandle';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  handle?: Ref<ScrollHandle>;
  /** Also move fields on Android. */
  enableOnAndroid?: boolean;
}

/** The web has no on-screen keyboard to avoid: a plain scroll view. */
export function KeyboardAwareScrollView({
  handle,
  enableOnAndroid: _enableOnAndroid,
  ...props
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useImperativeHandle(handle, () => ({
    scrollToPosition: (x, y, animated = true) => ref.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (animated = true) => ref.current?.scrollToEnd({ animated }),
  }));
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={ref} />;
}
