/*
 * Reads a reply the way the endpoint asked for and tells success from failure by status.
 */
import type { ResponseHandler } from "./types";

export function validateStatus(response: { status?: number; statusCode?: number }): boolean {
  const status = response.status ?? response.statusCode ?? 0;
  return status >= 200 && status <= 299;
}

export async function handleResponse(
  response: Response | null | undefined,
  responseHandler: ResponseHandler = "json",
) {
  if (!response) return null;
  if (typeof responseHandler === "function") return responseHandler(response);
  if (responseHandler === "text") return response.text();
  // The response itself is handed on, its body still unread.
  if (responseHandler === "blob") return response;
  if (responseHandler !== "json") return undefined;
  // Reading text first lets an empty body become null rather than a parse error.
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    ZV.Logger.warn("response parsing error:", error);
    return null;
  }
}

/**
 * Text, numbers and null give an empty record, so callers can read fields without checking.
 */
export function shallowFields(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === "object" ? { ...(body as Record<string, unknown>) } : {};
}
