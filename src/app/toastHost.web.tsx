/*
 * Queues toasts until the toast package has arrived and its component is mounted, then shows them
 * in the order they were asked for. The module-level `state` joins `showToastMessage`, which can
 * be called from outside React, to the mounted `ToastHost`. A finished fetch calls `wake`, the
 * host renders again with the component, and its effect flushes the queue.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { whenIdle } from './onDemand';

// The web build fetches the toast package once the first screen is idle, or at the first toast;
// a toast asked for before it arrives is shown when it does.
type ToastModule = typeof import('react-native-toast-message');
const state: {
  module: ToastModule | null;
  pending: Promise<ToastModule> | null;
  mounted: boolean;
  queue: ToastShowParams[];
  wake: (() => void) | null;
} = { module: null, pending: null, mounted: false, queue: [], wake: null };

function fetchToast() {
  state.pending ??= import('react-native-toast-message').then(
    (m) => (state.module = m),
    (error) => {
      // A failed import is forgotten, so the next toast fetches again; the queued ones stay until
      // then.
      state.pending = null;
      throw error;
    },
  );
  return state.pending;
}

function flush() {
  const Toast = state.module?.default;
  if (!Toast || !state.mounted) return;
  // `splice(0)` empties the queue as it hands it over, so no toast is shown twice.
  for (const params of state.queue.splice(0)) Toast.show(params);
}

export function showToastMessage(params: ToastShowParams): void {
  state.queue.push(params);
  if (state.module && state.mounted) flush();
  else
    fetchToast().then(
      () => state.wake?.(),
      () => undefined,
    );
}

export function ToastHost() {
  // The module lives outside React state, so raising this counter is what makes the host render
  // again.
  const [, setArrived] = useState(0);
  useEffect(() => {
    let active = true;
    state.wake = () => active && setArrived((n) => n + 1);
    if (!state.module)
      whenIdle(() =>
        fetchToast().then(
          () => state.wake?.(),
          () => undefined,
        ),
      );
    return () => {
      active = false;
      state.wake = null;
    };
  }, []);
  const Toast = state.module?.default as ComponentType | undefined;
  useEffect(() => {
    if (!Toast) return;
    state.mounted = true;
    flush();
    return () => {
      state.mounted = false;
    };
  }, [Toast]);
  return Toast ? <Toast /> : null;
}
