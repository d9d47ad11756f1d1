/*
 * Generates a fresh 2048-bit RSA key, encodes its public half in both DER layouts, and checks that
 * the parser gets back the numbers found in the key's JWK export. Keys of other algorithms and
 * broken input must throw.
 */
import { generateKeyPairSync } from "node:crypto";

import { parseRsaPublicKey } from "./rsaPublicKey";

const rsa = generateKeyPairSync("rsa", { modulusLength: 2048 }).publicKey;
const { n = "" } = rsa.export({ format: "jwk" });
/**
 * The JWK modulus is big-endian base64url, so its hex digits read directly as the expected
 * integer.
 */
const modulus = BigInt(`0x${Buffer.from(n, "base64url").toString("hex")}`);
const der = (type: "spki" | "pkcs1", key = rsa) => key.export({ type, format: "der" }).toString("base64");

describe("parseRsaPublicKey", () => {
  it.each([
    ["a SubjectPublicKeyInfo", der("spki")],
    ["a bare PKCS #1 key", der("pkcs1")],
  ])("reads the modulus and exponent of %s", (_, body) => {
    expect(parseRsaPublicKey(body)).toEqual({ n: modulus, e: 65537n, bits: 2048 });
  });

  // The PSS and elliptic-curve keys fail on their algorithm identifier. Cutting at 200 characters
  // keeps whole Base64 groups, so 150 bytes remain, fewer than the outer length announces.
  it.each([
    // The same numbers, but a key for signatures only.
    ["an RSA-PSS key", der("spki", generateKeyPairSync("rsa-pss", { modulusLength: 2048 }).publicKey)],
    ["an elliptic-curve key", der("spki", generateKeyPairSync("ec", { namedCurve: "prime256v1" }).publicKey)],
    ["a key cut short", der("spki").slice(0, 200)],
    ["no DER at all", "bm90IGEga2V5"],
  ])("refuses %s", (_, body) => {
    expect(() => parseRsaPublicKey(body)).toThrow();
  });
});
