// Animated.FlatList and Animated.SectionList of the web build, each made from a list that is
// fetched once the page is idle (or on first use): Animated itself is on the first screen's path,
// the virtualized lists are not.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function deferredList(load) {
  let loaded = null;
  let pending = null;
  const fetch = () => {
    pending ??= load().then(
      (m) => (loaded = m.default),
      (error) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetch().then((List) => ({ default: List })));
  if (typeof window !== 'undefined') {
    const idle = window.requestIdleCallback ?? ((work) => setTimeout(work, 200));
    window.addEventListener('load', () => idle(() => fetch().catch(() => undefined)), {
      once: true,
    });
  }
  return forwardRef(function AnimatedList(props, ref) {
    if (loaded) return createElement(loaded, { ...props, ref });
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}
