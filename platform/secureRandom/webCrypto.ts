import type { SecureRandomPort } from "./types";

/**
 * The Web Crypto source, which browsers, Node (Jest, the development server) and Hermes with the
 * `react-native-get-random-values` binding all provide as `crypto.getRandomValues`.
 */
export const webCryptoRandom: SecureRandomPort = {
  getRandomBytes(length) {
    const source = globalThis.crypto;
    if (typeof source?.getRandomValues !== "function") {
      throw new Error("No secure random source on this platform");
    }
    return source.getRandomValues(new Uint8Array(length));
  },
};
