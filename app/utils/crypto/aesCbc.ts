import { cbc } from "@noble/ciphers/aes.js";

import { asError, failure, type Result, success } from "@/app/utils/result";

import { bytesToBase64 } from "./base64";
import { utf8ToBytes } from "./utf8";

/**
 * AES-CBC with PKCS#7 padding. Key and IV are the UTF-8 bytes of the given texts (a 16-, 24- or 32-byte
 * key selects AES-128, -192 or -256; the IV is 16 bytes); the result is the Base64 of the ciphertext
 * alone, without the IV.
 */
export function aesCbcEncrypt(text: string, key: string, iv: string): Result<string> {
  if (!key || !iv) return failure(new Error("An encryption key and IV are required"));
  try {
    return success(bytesToBase64(cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(text))));
  } catch (thrown) {
    return failure(asError(thrown));
  }
}
