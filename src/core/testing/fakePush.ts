/*
 * Implements the push contract without a device: the app subscribes through `push`, and the test
 * fires events with the emit functions. The listener sets and `pushState` belong to the module and
 * outlive a single test, so `resetPush` is needed between tests.
 */
import type { NoticeListener, PresentationOptions, Push, PushNotice } from '../../platform/push';

/** The push contract with its events in the test's hands. */
type Listeners = {
  registered: Set<(deviceToken: string) => void>;
  failed: Set<(error: unknown) => void>;
  foreground: Set<NoticeListener>;
  background: Set<NoticeListener>;
  opened: Set<NoticeListener>;
};

const listeners: Listeners = {
  registered: new Set(),
  failed: new Set(),
  foreground: new Set(),
  background: new Set(),
  opened: new Set(),
};

/**
 * Binds an event kind and gives its subscribe function, which in turn returns the function that
 * unsubscribes.
 */
const add =
  <K extends keyof Listeners>(kind: K) =>
  (listener: Listeners[K] extends Set<infer L> ? L : never) => {
    (listeners[kind] as Set<unknown>).add(listener);
    return () => {
      (listeners[kind] as Set<unknown>).delete(listener);
    };
  };

export const pushState = {
  registerCalls: 0,
  initialNotice: null as PushNotice | null | Error,
};

export const push: Push = {
  register: () => {
    pushState.registerCalls += 1;
  },
  onRegistered: add('registered'),
  onRegistrationError: add('failed'),
  onForegroundNotice: add('foreground'),
  onBackgroundNotice: add('background'),
  onNoticeOpened: add('opened'),
  getInitialNotice: async () => {
    // Setting `initialNotice` to an `Error` tests a failed read, since the async function then
    // rejects.
    if (pushState.initialNotice instanceof Error) throw pushState.initialNotice;
    return pushState.initialNotice;
  },
};

export function count(kind: keyof Listeners) {
  // Falls back to 0 once the app has unsubscribed, which lets a test check its cleanup.
  return listeners[kind].size;
}

export function emitRegistered(deviceToken: string) {
  listeners.registered.forEach((listener) => listener(deviceToken));
}

/** Delivers a notice; gives the presentation options the app completed it with. */
export function emitNotice(
  kind: 'foreground' | 'background' | 'opened',
  payload: Record<string, unknown>,
) {
  // Gets one entry per completion call, so a listener that does not complete adds nothing, and one
  // that completes later still adds to the returned array.
  const completions: PresentationOptions[] = [];
  listeners[kind].forEach((listener) =>
    listener({ payload }, (options) => completions.push(options)),
  );
  return completions;
}

export function resetPush() {
  // Empties the sets in place, because the functions in `push` look them up in this same record.
  Object.values(listeners).forEach((set) => set.clear());
  pushState.registerCalls = 0;
  pushState.initialNotice = null;
}
