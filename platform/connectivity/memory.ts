import type { ConnectivityPort, ConnectivityState } from "./types";

const listeners = new Set<(state: ConnectivityState) => void>();
let current: ConnectivityState = { isConnected: true };

/** A connection a test can drop and bring back; listeners hear every change. */
export const memoryConnectivity = {
  setConnected(isConnected: boolean | null) {
    current = { isConnected };
    listeners.forEach((listener) => listener(current));
  },
  async fetch() {
    return current;
  },
  addEventListener(listener: (state: ConnectivityState) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ConnectivityPort & Record<string, unknown>;
