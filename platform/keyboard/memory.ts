import type { KeyboardEventName, KeyboardPort } from "./types";

const listeners = new Map<KeyboardEventName, Set<() => void>>();

function listenersOf(event: KeyboardEventName): Set<() => void> {
  const existing = listeners.get(event);
  if (existing) return existing;
  const created = new Set<() => void>();
  listeners.set(event, created);
  return created;
}

/** Tests show and hide the keyboard with `emit`; `listenerCount` tells whether a view let go of it. */
export const memoryKeyboard = {
  addListener(event: KeyboardEventName, listener: () => void) {
    // One wrapper per registration, so the same listener added twice is removed once per `remove`.
    const registration = () => listener();
    listenersOf(event).add(registration);
    return {
      remove() {
        listenersOf(event).delete(registration);
      },
    };
  },
  emit(event: KeyboardEventName) {
    [...listenersOf(event)].forEach((listener) => listener());
  },
  listenerCount(event: KeyboardEventName): number {
    return listenersOf(event).size;
  },
} satisfies KeyboardPort & Record<string, unknown>;
