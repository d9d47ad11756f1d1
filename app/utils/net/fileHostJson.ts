import { envFile } from "@/framework/config/env";

import { fetchData } from "./fetchData";

/**
 * A JSON file of the file host, fetched past any cache with the `timestamp` query; null on any failure
 * (no network, a non-2xx answer, an empty body or text that is not JSON), which callers treat as silence.
 */
export async function fetchFileHostJson(path: string, now = Date.now()): Promise<unknown> {
  const reply = await fetchData(`${envFile.APP_HOST_FILE}${path}?timestamp=${now}`);
  if (!reply.ok || !reply.value) return null;
  try {
    return JSON.parse(reply.value) as unknown;
  } catch {
    return null;
  }
}
