import { createDecipheriv } from "node:crypto";

import forge from "node-forge";

import { loadBuildEnv } from "../../config/buildEnv";
import { DEV_RSA_PRIVATE_KEY_PEM } from "./devKeyPair";

export interface EnvelopeKeys {
  privateKeyPem: string;
  aesKey: string;
  aesIv: string;
}

/** The development server's keys: the private half here, the AES key and IV from the app's own `.env`. */
export function devEnvelopeKeys(): EnvelopeKeys {
  const env = loadBuildEnv();
  return {
    privateKeyPem: DEV_RSA_PRIVATE_KEY_PEM,
    aesKey: env.AES_PUBLIC_KEY ?? "",
    aesIv: env.AES_PUBLIC_IV ?? "",
  };
}

export type Opened = { ok: true; payload: Record<string, unknown> } | { ok: false; reason: string };

const AES_MODES: Record<number, string> = { 16: "aes-128-cbc", 24: "aes-192-cbc", 32: "aes-256-cbc" };

function aesOpen(encData: string, { aesKey, aesIv }: EnvelopeKeys): string {
  const key = Buffer.from(aesKey, "utf8");
  const mode = AES_MODES[key.length];
  if (!mode) throw new Error("The AES key must be 16, 24 or 32 bytes");
  const decipher = createDecipheriv(mode, key, Buffer.from(aesIv, "utf8"));
  return Buffer.concat([decipher.update(Buffer.from(encData, "base64")), decipher.final()]).toString("utf8");
}

// Node's own RSA cannot take a mask hash apart from the OAEP hash, so the server side opens the
// envelope with node-forge, a library apart from the app's own sealing.
function rsaOpen(base64: string, { privateKeyPem }: EnvelopeKeys): string {
  const key = forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey;
  const cipherText = Buffer.from(base64, "base64").toString("binary");
  const plain = key.decrypt(cipherText, "RSA-OAEP", {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha1.create() },
  });
  return forge.util.decodeUtf8(plain);
}

/** Opens `encData` as the chain's server does: AES-CBC, then Base64, then RSA-OAEP, then JSON. */
export function openEnvelope(encData: unknown, keys: EnvelopeKeys): Opened {
  if (typeof encData !== "string" || !encData) return { ok: false, reason: "encData is missing" };
  try {
    const payload: unknown = JSON.parse(rsaOpen(aesOpen(encData, keys), keys));
    if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
      return { ok: false, reason: "encData does not hold a JSON object" };
    }
    return { ok: true, payload: payload as Record<string, unknown> };
  } catch {
    return { ok: false, reason: "encData cannot be opened" };
  }
}
