/** Whether a document's address is on the one origin its view may show. */
export function isAllowedDocument(uri: string, allowedOrigin: string): boolean {
  try {
    return new URL(uri).origin === allowedOrigin;
  } catch {
    return false;
  }
}
