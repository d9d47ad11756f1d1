import { aesCbcEncrypt } from "@/app/utils/crypto/aesCbc";
import { rsaOaepEncrypt } from "@/app/utils/crypto/rsaOaep";
import { failure, type Result } from "@/app/utils/result";
import { envFile } from "@/framework/config/env";

import type { EnvelopePayload } from "./types";

/**
 * The payload's JSON (keys in the order the caller wrote them) sealed with RSA-OAEP under the server's
 * public key `RSA_PUBLIC_KEY`, as Base64. Asynchronous so that a phone binding may do the work natively.
 */
export async function rsaEncrypt(payload: EnvelopePayload): Promise<Result<string>> {
  return rsaOaepEncrypt(JSON.stringify(payload), envFile.RSA_PUBLIC_KEY);
}

/** AES-CBC under the configured `AES_PUBLIC_KEY` and `AES_PUBLIC_IV`, as Base64. */
export function aesEncrypt(text: string): Result<string> {
  return aesCbcEncrypt(text, envFile.AES_PUBLIC_KEY, envFile.AES_PUBLIC_IV);
}

/** `encData` for a payload; a key that is missing or wrong, or a payload too long, fails and nothing is sent. */
export async function buildEncData(payload: EnvelopePayload): Promise<Result<string>> {
  const sealed = await rsaEncrypt(payload);
  if (!sealed.ok) {
    ZV.Logger.warn("The registration envelope could not be sealed:", sealed.error.message);
    return failure(sealed.error);
  }
  return aesEncrypt(sealed.value);
}
