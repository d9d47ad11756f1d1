import { DEEPLINKING_BASE_URL } from "@/app/utils/constants/buildValues";

export type DeepLinkParams = Record<string, string | number | boolean>;

/**
 * A deep link that the home area opens again: `isDeep` = "1" first, then the given fields in order.
 * Names and values are percent-encoded, so an identifier from a server can never add or replace a
 * parameter of the link; page keys and plain identifiers come out exactly as given.
 */
export function createDeepLink(params: DeepLinkParams = {}): string {
  const fields = new Map<string, string>([["isDeep", "1"]]);
  for (const [name, value] of Object.entries(params)) fields.set(name, String(value));
  const query = Array.from(
    fields,
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${DEEPLINKING_BASE_URL}?${query.join("&")}`;
}
