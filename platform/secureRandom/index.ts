import type { SecureRandomPort } from "./types";

export type { SecureRandomPort } from "./types";

const RANGE = 2 ** 32;

/** Rejection sampling keeps every value equally likely. */
export const secureRandom: SecureRandomPort = {
  below(below) {
    const limit = RANGE - (RANGE % below);
    const word = new Uint32Array(1);
    do globalThis.crypto.getRandomValues(word);
    while (word[0]! >= limit);
    return word[0]! % below;
  },
};
