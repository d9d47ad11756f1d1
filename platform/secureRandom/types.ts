/** Random bytes fit for keys and padding; never a pseudo-random fallback. */
export interface SecureRandomPort {
  /** Throws when the platform has no secure source, so nothing is ever sealed with weak randomness. */
  getRandomBytes(length: number): Uint8Array;
}
