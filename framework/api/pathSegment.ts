/**
 * The one way an id, a code or a key goes into a request's path. Percent-encoding keeps "/", "?" and
 * "#" inside the segment, but "", "." and ".." would still name another resource once the address is
 * read: such a segment is refused, and the client sends nothing for a path that holds one.
 */

// No percent-encoded segment holds a control character, so this mark can't come from a real id.
const REFUSED = "\u0000refused\u0000";
const DOT_SEGMENTS = new Set(["", ".", ".."]);

/** Whether this value can stand as one segment of a path. */
export function isPathSegment(value: unknown): value is string | number {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && !DOT_SEGMENTS.has(value);
}

/** The value as one percent-encoded path segment; a value that can't be one refuses the whole path. */
export function pathSegment(value: unknown): string {
  return isPathSegment(value) ? encodeURIComponent(String(value)) : REFUSED;
}

/** A path built with a refused segment: it is never sent. */
export const isRefusedPath = (url: string) => url.includes(REFUSED);
