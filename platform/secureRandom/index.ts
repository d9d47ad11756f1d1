import type { SecureRandomPort } from "./types";

export type { SecureRandomPort } from "./types";

const RANGE = 2 ** 32;

/**
 * The Web Crypto source, which browsers, Node (Jest, the development server) and Hermes with the
 * `react-native-get-random-values` binding all provide as `crypto.getRandomValues`.
 */
function fill<T extends Uint8Array | Uint32Array>(array: T): T {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== "function")
    throw new Error("No secure random source on this platform");
  return source.getRandomValues(array);
}

export const secureRandom: SecureRandomPort = {
  below(below) {
    // Rejection sampling keeps every value equally likely.
    const limit = RANGE - (RANGE % below);
    const word = new Uint32Array(1);
    do fill(word);
    while (word[0]! >= limit);
    return word[0]! % below;
  },
  getRandomBytes: (length) => fill(new Uint8Array(length)),
};
