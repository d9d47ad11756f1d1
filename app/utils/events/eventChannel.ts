export type EventListener = (payload: unknown) => void;

const listenersByName = new Map<string, Set<EventListener>>();

/**
 * Hands the payload to everyone listening on that name right now; with no listener it is dropped.
 * Payloads are unknown to the channel: each listener checks what it receives.
 */
export function publishEvent(name: string, payload?: unknown): void {
  const listeners = listenersByName.get(name);
  if (!listeners) return;
  // A listener may unsubscribe itself or others while the event goes round.
  for (const listener of [...listeners]) listener(payload);
}

/** Listens on one name until the returned function is called. */
export function subscribeEvent(name: string, listener: EventListener): () => void {
  const listeners = listenersByName.get(name) ?? new Set<EventListener>();
  listenersByName.set(name, listeners);
  const entry: EventListener = (payload) => listener(payload);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
    if (listeners.size === 0 && listenersByName.get(name) === listeners) listenersByName.delete(name);
  };
}
