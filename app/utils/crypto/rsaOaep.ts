import forge from "node-forge";

import { asError, failure, type Result, success } from "@/app/utils/result";
import { secureRandom } from "@/platform/secureRandom";

import { bytesToBase64 } from "./base64";

/** SHA-256 digests are 32 bytes, and the OAEP seed is one digest long. */
const SEED_LENGTH = 32;
const MIN_KEY_BITS = 2048;
const EXPONENT = "65537";

const toBinaryString = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** A public key's Base64 body as the PEM block that key parsers read. */
export function publicKeyPem(base64Body: string): string {
  return `-----BEGIN PUBLIC KEY-----\n${base64Body}\n-----END PUBLIC KEY-----`;
}

/**
 * RSA-OAEP over the UTF-8 bytes of `text`: SHA-256 as the OAEP hash, MGF1 with SHA-1 as the mask and an
 * empty label, which is what the server decrypts with and what the browsers' own crypto cannot express.
 * The seed comes from the platform's secure source; the result is the Base64 of one ciphertext block.
 */
export function rsaOaepEncrypt(text: string, publicKeyBase64: string): Result<string> {
  if (!publicKeyBase64) return failure(new Error("No public key is configured"));
  try {
    const key = forge.pki.publicKeyFromPem(publicKeyPem(publicKeyBase64)) as forge.pki.rsa.PublicKey;
    // A weak key is a configuration error, never a reason to seal anyway.
    if (key.n.bitLength() < MIN_KEY_BITS || key.e.toString(10) !== EXPONENT)
      return failure(
        new Error(
          `The configured public key is not usable: it must be RSA of ${MIN_KEY_BITS} bits or more with the exponent ${EXPONENT} (it has ${key.n.bitLength()} bits, exponent ${key.e.toString(10)})`,
        ),
      );
    const sealed = key.encrypt(forge.util.encodeUtf8(text), "RSA-OAEP", {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha1.create() },
      seed: toBinaryString(secureRandom.getRandomBytes(SEED_LENGTH)),
    } as Parameters<forge.pki.rsa.PublicKey["encrypt"]>[2]);
    return success(bytesToBase64(Uint8Array.from(sealed, (char) => char.charCodeAt(0))));
  } catch (thrown) {
    return failure(asError(thrown));
  }
}
