/**
 * Starts work that nobody waits for. Its failure is logged, never left to reject unhandled, which
 * would take the app down on a phone.
 */
export function detach(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => ZV.Logger.warn(`${what} failed`, error));
}
