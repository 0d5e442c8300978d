export type EventHandler = (payload?: unknown) => void;

const handlers = new Map<string, EventHandler[]>();

/** The app's one in-process event emitter: handlers run at once, in the order they were added. */
export const eventBus = {
  on(event: string, handler: EventHandler) {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
  },
  off(event: string, handler: EventHandler) {
    const left = (handlers.get(event) ?? []).filter((h) => h !== handler);
    if (left.length) handlers.set(event, left);
    else handlers.delete(event);
  },
  emit(event: string, payload?: unknown) {
    // A copy: a handler that removes itself must not skip the next one.
    for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
  },
};
