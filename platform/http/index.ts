import type { HttpClientPort } from "./types";

export type { HttpClientPort } from "./types";

/** Every platform here has fetch and AbortController; tests send to a real local server. */
export const httpClient: HttpClientPort = {
  send: (url, init) => fetch(url, init),
  createAbortHandle() {
    const controller = new AbortController();
    return { signal: controller.signal, abort: () => controller.abort() };
  },
};
