/*
 * Reads the browser's online flag on request and again on each online or offline event; without a
 * boolean flag the answer is null, and without a window the unsubscribe does nothing.
 */
import type { Connectivity, Reachability } from './types';

export type { Connectivity, Reachability } from './types';

// The browser's own flag: no probe of an outside address, which a closed network would fail.
function reachability(): Reachability {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return navigator.onLine;
}

export const fetchReachability: Connectivity['fetchReachability'] = async () => reachability();

export const subscribeReachability: Connectivity['subscribeReachability'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  // One function object serves both events, because removeEventListener needs the same reference
  // that was added.
  const onChange = () => listener(reachability());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};
