type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Asks the start-up member loader to load the signed-in user's records again. Screens of the first
 * script ask through this rather than reloading themselves, so they carry no request machinery.
 */
export function requestMemberReload() {
  for (const listener of listeners) listener();
}

export function onMemberReloadRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
