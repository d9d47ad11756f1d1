import type { SecureRandomPort } from "./types";
import { webCryptoRandom } from "./webCrypto";

export type { SecureRandomPort } from "./types";
export const secureRandom: SecureRandomPort = webCryptoRandom;
