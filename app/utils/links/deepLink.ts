import { DEEPLINKING_BASE_URL } from "@/app/utils/constants/buildValues";
import { failure, type Result, success } from "@/app/utils/result";

export type DeepLinkParams = Record<string, string | number | boolean>;

/**
 * A deep link that the home area opens again: `isDeep` = "1" first, then the given fields in order.
 * Names and values are percent-encoded, so an identifier from a server can never add or replace a
 * parameter of the link; page keys and plain identifiers come out exactly as given. Text that can't be
 * encoded (a broken character pair) gives a failure rather than a broken link.
 */
export function createDeepLink(params: DeepLinkParams = {}): Result<string> {
  const fields = new Map<string, string>([["isDeep", "1"]]);
  for (const [name, value] of Object.entries(params)) fields.set(name, String(value));
  try {
    const query = Array.from(
      fields,
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    );
    return success(`${DEEPLINKING_BASE_URL}?${query.join("&")}`);
  } catch {
    return failure(new Error("The link holds text that can't be encoded"));
  }
}
