/** Random numbers from the platform's cryptographic source. */
export interface SecureRandomPort {
  /** A whole number from 0 up to, not including, `below` (at most 2^32). */
  below(below: number): number;
}
