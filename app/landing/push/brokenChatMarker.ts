/** An `EPush` text that is no JSON at all marks a broken push, which is neither routed nor copied. */
export function isBrokenChatMarker(ePush: unknown): boolean {
  if (typeof ePush !== "string") return false;
  try {
    JSON.parse(ePush);
    return false;
  } catch {
    return true;
  }
}
