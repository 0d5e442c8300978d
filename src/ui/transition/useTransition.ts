import { useCallback, useRef, type RefObject } from 'react';

import type { TransitionHandle } from './TransitionView';

/** A handle holder for a `TransitionView` and a trigger that animates its next change. */
export function useTransition(): [RefObject<TransitionHandle | null>, () => void] {
  const ref = useRef<TransitionHandle | null>(null);
  const trigger = useCallback(() => {
    ref.current?.animateNextTransition?.();
  }, []);
  return [ref, trigger];
}
