/** Random numbers and bytes from the platform's cryptographic source; there is no pseudo-random fallback. */
export interface SecureRandomPort {
  /** A whole number from 0 up to, not including, `below` (at most 2^32). */
  below(below: number): number;
  /** Throws when the platform has no secure source, so nothing is ever sealed with weak randomness. */
  getRandomBytes(length: number): Uint8Array;
}
