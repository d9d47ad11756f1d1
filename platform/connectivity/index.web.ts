/*
 * Reports the browser's online flag, on request and whenever the window fires an online or offline
 * event.
 */
import type { ConnectivityPort, ConnectivityState } from "./types";

export type { ConnectivityPort, ConnectivityState } from "./types";

const now = (): ConnectivityState => ({ isConnected: navigator.onLine });

export const connectivity: ConnectivityPort = {
  fetch: async () => now(),
  addEventListener(listener) {
    // One function object serves both events, so the unsubscribe removes exactly what was added.
    const report = () => listener(now());
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    return () => {
      window.removeEventListener("online", report);
      window.removeEventListener("offline", report);
    };
  },
};
