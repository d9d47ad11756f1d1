import { httpClient } from "@/platform/http";

export const SEND_TIMEOUT_MS = 60_000;

/** One send with its own time-out; only the time-out cancels it. */
export async function sendWithTimeout(
  url: string,
  config: RequestInit,
  timeoutMs = SEND_TIMEOUT_MS,
): Promise<Response> {
  const abort = httpClient.createAbortHandle();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await httpClient.send(url, { ...config, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}
