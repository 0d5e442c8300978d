export interface TapCounter {
  tap(): void;
  /** Cancels the pending reset (the heading unmounts). */
  dispose(): void;
}

/**
 * Calls `onTaps` when `count` taps land within `windowMs` of the first of them. One timer, set
 * by the first tap of a series, ends the series; taps after it start a new one.
 */
export function createTapCounter(
  onTaps: () => void,
  { count = 4, windowMs = 750 }: { count?: number; windowMs?: number } = {},
): TapCounter {
  let taps = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    tap() {
      taps += 1;
      if (taps >= count) {
        stop();
        taps = 0;
        onTaps();
        return;
      }
      if (!timer) {
        timer = setTimeout(() => {
          timer = null;
          taps = 0;
        }, windowMs);
      }
    },
    dispose: stop,
  };
}
