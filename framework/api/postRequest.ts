import type { EndpointRequest } from "./types";

/** The usual request of the main host: a POST with a JSON body. */
export function postRequest(url: string, code: string, body?: unknown): EndpointRequest {
  return { url, method: "POST", body, code };
}
