/**
 * Runs `task` once the app is idle (after the running transition or animation), and gives the
 * way to cancel it. React Native's own "after interactions" queue is gone; idle callbacks take
 * its place, with a short timer where the platform has none.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(task, { timeout: 500 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}
