import { ecb } from "@noble/ciphers/aes.js";

import { asError, failure, type Result, success } from "@/app/utils/result";

import { base64ToBytes, bytesToBase64 } from "./base64";
import { bytesToUtf8, utf8ToBytes } from "./utf8";

/**
 * AES-ECB with PKCS#7 padding; the key's UTF-8 bytes are the AES key as they are (16, 24 or 32 bytes
 * select AES-128, -192 or -256), and the result is the Base64 of the ciphertext alone. The eGift area
 * gets a key per member from the server and passes it in; this module holds none.
 */
function withKey(key: string, run: (aesKey: Uint8Array) => string): Result<string> {
  if (!key) return failure(new Error("An encryption key is required"));
  try {
    return success(run(utf8ToBytes(key)));
  } catch (thrown) {
    return failure(asError(thrown));
  }
}

export function encryptText(text: string, key: string): Result<string> {
  return withKey(key, (aesKey) => bytesToBase64(ecb(aesKey).encrypt(utf8ToBytes(text))));
}

/** Fails on text that is not Base64 of whole blocks, bad padding or bytes that are not UTF-8 (a wrong key). */
export function decryptText(cipherText: string, key: string): Result<string> {
  return withKey(key, (aesKey) => bytesToUtf8(ecb(aesKey).decrypt(base64ToBytes(cipherText))));
}
