/**
 * A language chosen while offline: the profile write waits here for the connection, so the reload that
 * follows the reconnection does not bring back the language the profile held before.
 */
let pending: { language: string; lang: string } | null = null;

export function holdLanguageWrite(fields: { language: string; lang: string }) {
  pending = fields;
}

/** Hands over the waiting write once. */
export function takeLanguageWrite() {
  const taken = pending;
  pending = null;
  return taken;
}
