import { sha1 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";

import { asError, failure, type Result, success } from "@/app/utils/result";
import { secureRandom } from "@/platform/secureRandom";

import { bytesToBase64 } from "./base64";
import { parseRsaPublicKey } from "./rsaPublicKey";
import { utf8ToBytes } from "./utf8";

/** SHA-256 digests are 32 bytes, and the OAEP seed is one digest long. */
const HASH_LENGTH = 32;
const MIN_KEY_BITS = 2048;
const EXPONENT = 65537n;
/** The OAEP hash of the empty label. */
const EMPTY_LABEL_HASH = sha256(new Uint8Array(0));

/** MGF1 with SHA-1: `length` bytes of SHA-1(seed || counter) for counters 0, 1, ... */
function mgf1Sha1(seed: Uint8Array, length: number): Uint8Array {
  const mask = new Uint8Array(length);
  const input = new Uint8Array(seed.length + 4);
  input.set(seed);
  for (let counter = 0, filled = 0; filled < length; counter += 1) {
    new DataView(input.buffer).setUint32(seed.length, counter);
    const block = sha1(input);
    mask.set(block.subarray(0, length - filled), filled);
    filled += block.length;
  }
  return mask;
}

const xor = (bytes: Uint8Array, mask: Uint8Array) => bytes.map((byte, index) => byte ^ mask[index]!);

/** EME-OAEP encoding of a message into `k` bytes (RFC 8017, 7.1.1 step 2). */
function oaepEncode(message: Uint8Array, k: number, seed: Uint8Array): Uint8Array {
  const block = new Uint8Array(k - HASH_LENGTH - 1);
  block.set(EMPTY_LABEL_HASH);
  block[block.length - message.length - 1] = 0x01;
  block.set(message, block.length - message.length);
  const maskedBlock = xor(block, mgf1Sha1(seed, block.length));
  const maskedSeed = xor(seed, mgf1Sha1(maskedBlock, HASH_LENGTH));
  const encoded = new Uint8Array(k);
  encoded.set(maskedSeed, 1);
  encoded.set(maskedBlock, 1 + HASH_LENGTH);
  return encoded;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let power = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * power) % modulus;
    power = (power * power) % modulus;
  }
  return result;
}

const toNumber = (bytes: Uint8Array) =>
  BigInt(`0x${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("") || "0"}`);

function toBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, "0");
  return Uint8Array.from({ length }, (_, index) => parseInt(hex.slice(index * 2, index * 2 + 2), 16));
}

/**
 * RSA-OAEP over the UTF-8 bytes of `text`: SHA-256 as the OAEP hash, MGF1 with SHA-1 as the mask and an
 * empty label, which is what the server decrypts with and what the browsers' own crypto cannot express.
 * The seed comes from the platform's secure source; the result is the Base64 of one ciphertext block.
 */
export function rsaOaepEncrypt(text: string, publicKeyBase64: string): Result<string> {
  if (!publicKeyBase64) return failure(new Error("No public key is configured"));
  try {
    const key = parseRsaPublicKey(publicKeyBase64);
    // A weak key is a configuration error, never a reason to seal anyway.
    if (key.bits < MIN_KEY_BITS || key.e !== EXPONENT)
      return failure(
        new Error(
          `The configured public key is not usable: it must be RSA of ${MIN_KEY_BITS} bits or more with the exponent ${EXPONENT} (it has ${key.bits} bits, exponent ${key.e})`,
        ),
      );
    const k = Math.ceil(key.bits / 8);
    const message = utf8ToBytes(text);
    if (message.length > k - 2 * HASH_LENGTH - 2)
      return failure(new Error("The text is too long for one RSA-OAEP block"));
    const encoded = oaepEncode(message, k, secureRandom.getRandomBytes(HASH_LENGTH));
    return success(bytesToBase64(toBytes(modPow(toNumber(encoded), key.e, key.n), k)));
  } catch (thrown) {
    return failure(asError(thrown));
  }
}
