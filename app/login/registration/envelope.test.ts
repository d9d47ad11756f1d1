/*
 * Checks the registration envelope from three sides: against vectors made with other tools, by
 * opening it with the development server's code, and with settings or input that must be refused.
 * Sealing has two layers, an RSA step whose text output is then encrypted with AES, and
 * buildEncData runs both. Failures come back as results with ok set to false, not as exceptions.
 * Tests overwrite the shared settings just before sealing, so these must be read on each call.
 */
import { aesCbcEncrypt } from "@/app/utils/crypto/aesCbc";
import { devEnvelopeKeys, openEnvelope } from "@/devserver/registration/envelope";
import { envFile } from "@/framework/config/env";
import { secureRandom } from "@/platform/secureRandom";

import { aesEncrypt, buildEncData, rsaEncrypt } from "./envelope";

// Made apart from the app: the OAEP block (SHA-256, MGF1 with SHA-1, seed 0x01..0x20) by a short
// script over the development public key, its decryption checked with OpenSSL's pkeyutl, and the AES
// step by OpenSSL's enc -aes-256-cbc with the development key and IV.
const PAYLOAD = { mobileNo: "91234567", mobileAreaCode: 852 };
/**
 * OAEP with SHA-256 needs a seed as long as the digest, 32 bytes. Both vectors below depend on
 * these exact values.
 */
const FIXED_SEED = Uint8Array.from({ length: 32 }, (_, index) => index + 1);
const RSA_VECTOR =
  "qvtmSN19ys27rSMlBzOIwAopC9L9I15kTO7b3lMDleMCHY0O9FTIZCD7nKQB2xfAAlsPue5ANSrWG7xodjmNMlUO8K+FPUvgC+MswFTXiLmoBuJiTIVhRhqNYrphSS/rvvXnz3hWw8F4D7LZtpjkJf+5tG6GAnNCrB7CHEm6aZMQmm8XBZRpU4SeW4eRWytwWNMeYuFSbiHDfFt8uHGZ+AMAA/IEXGERlHQqIQ/RE4O7rI12Ijv+FQwjMApzxLUsSD58ohtsI3bVRalJIZTFzswx29RD3DAVCFVkEZ0Ig/aChj+gG+iYBowojlxWC3I0SxuDJ8ekorf9iWBsOv9gVQ==";
/**
 * The AES layer over the text of RSA_VECTOR. A change in the RSA step breaks both comparisons, one
 * in the AES step only this one.
 */
const ENC_DATA_VECTOR =
  "/j5aMsMagwpav0iV8T+FkLEcXgKI/w0I45Zj+FHrOZlmgipMQCJPXL2SRHVYeRyltwxyC8oYl1AAPHLl25OwO0zCfhK0DIWhFZ/Nx73Tv3VJ5QTE7ziJJyjaAHNOYzVXxejhAX3RQ85lURPmNpCxNGx8rDMjI2LBxdWD4GlN3Sqw7QPVr3d8pDO4MR6Ih4bg+b/se9sPj+7TDdbxVLOFUUdsrFXK0UgbXgPTTEqyJFRRPYec051aKLZAzZxjaRfkoHkGdnwFuaC23zODbScYm/bv0g5g3vkmhomVwIbXxtDx7Y4hSxU4aKIaW1g3VYA+foEs2zMmJSw9INVL/HHpEN7xgDWAzFd41hZ3/rEVST64YSrDgoiBKgshvGW3hDBc2hr205/o2ND6+VsDIMvSwPQmOrzDsWSnim1pCaZEHMmNJkM5eYASkOIrrgJom5LVnEcAiVhWfrcTHwsogaiUwA==";

// Keys made for this test with OpenSSL; no server takes them.
const WEAK_KEYS = {
  bits1024:
    "MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCYwOpklqHcQ5qQp6yvG7ntCkHUqA/gq/cKTD6Cw0msKsEuD9++Ztwxy30vdso+cPmC9dF+HqM1lhHIUhHlg0IbuMWhhyFM6deQXkWQ85JXIqU01KbHIcAJPY3wzruDwOFWnNi+H+pN9T1DtfB0WfxRb9ZgsHtJ8vkJyt/jzarEJQIDAQAB",
  exponent3:
    "MIIBIDANBgkqhkiG9w0BAQEFAAOCAQ0AMIIBCAKCAQEAq6fS2i+u3KUdY6YbBdvTrcWhxOWSaU/CNeoJRYUyZdq3n2ZYXscRThvTTrT2+S6AbX347RqNG3SPAChyxG8FcdUQ5MH3GLY44Np/wk+/2vCBRY60atkRdR+O8RRaWue/iQ9MuUETFbfmweRP081MDRtBm0OLPWrdKguYoVKogPLyL+xuH3IRLcO6XDdTDdd3HF6zd+mlVApKNNSqzMvzwHytY0QKdXvEeAJ4xc8sRS46wLaZ8TgVV1tIfMeoGeTKThDjCD1rXBdtNLFTEO/66bZJZHAa1LRMs/hQD2psF36VnvGUOKlZVSkhozPCBGQdsxfXqtU1yddeXK/kYcSzHQIBAw==",
};

/**
 * Rethrows the result's own error, so an unexpected failure to seal shows its cause in the test
 * report.
 */
const valueOf = <T>(result: { ok: true; value: T } | { ok: false; error: Error }): T => {
  if (!result.ok) throw result.error;
  return result.value;
};

describe("the registration envelope", () => {
  // Settings and spies are both undone after each test; a fixed seed left in place would make the
  // test for differing envelopes fail.
  const configured = { ...envFile };
  afterEach(() => {
    Object.assign(envFile, configured);
    jest.restoreAllMocks();
  });

  // The seed is the only random input: AES-CBC with a fixed key and IV gives the same output for
  // the same text.
  it("matches the known vector for a fixed seed", async () => {
    jest.spyOn(secureRandom, "getRandomBytes").mockReturnValue(FIXED_SEED);
    const sealed = valueOf(await rsaEncrypt(PAYLOAD));
    expect(sealed).toBe(RSA_VECTOR);
    expect(valueOf(aesEncrypt(sealed))).toBe(ENC_DATA_VECTOR);
  });

  // The Chinese address checks that multi-byte characters come back unchanged.
  it.each([
    ["a mobile check", PAYLOAD],
    ["an e-mail check", { email: "chan@example.com" }],
    [
      "a new member in Chinese",
      { mobileAreaCode: 86, mobile: "13812345678", email: "李@例子.中国", language: "zh-hans" },
    ],
  ])("round-trips %s through the development server's key pair", async (_, payload) => {
    const encData = valueOf(await buildEncData(payload));
    expect(openEnvelope(encData, devEnvelopeKeys())).toEqual({ ok: true, payload });
  });

  // The AES key and IV are the same in both calls, so the difference comes from the RSA layer's
  // fresh seed.
  it("seals the same payload differently each time", async () => {
    const first = valueOf(await buildEncData(PAYLOAD));
    expect(valueOf(await buildEncData(PAYLOAD))).not.toBe(first);
  });

  // Each row replaces one setting and leaves the others as configured, so the failure can be put
  // down to that setting. It may arise in either layer, which is why buildEncData is called and
  // not one step.
  it.each([
    ["no public key", { RSA_PUBLIC_KEY: "" }],
    ["a malformed public key", { RSA_PUBLIC_KEY: "bm90IGEga2V5" }],
    ["an AES key of a length AES does not take", { AES_PUBLIC_KEY: "short" }],
    ["no IV", { AES_PUBLIC_IV: "" }],
    ["a server public key of 1024 bits", { RSA_PUBLIC_KEY: WEAK_KEYS.bits1024 }],
    ["a server public key with the exponent 3", { RSA_PUBLIC_KEY: WEAK_KEYS.exponent3 }],
  ])("fails as a value with %s", async (_, settings) => {
    Object.assign(envFile, settings);
    expect((await buildEncData(PAYLOAD)).ok).toBe(false);
  });

  // Had sealing succeeded, the expression would be false, and toMatch fails on anything but a
  // string; the test cannot pass by accident.
  it("says which setting is wrong for a weak server key", async () => {
    Object.assign(envFile, { RSA_PUBLIC_KEY: WEAK_KEYS.exponent3 });
    const sealed = await rsaEncrypt(PAYLOAD);
    expect(!sealed.ok && sealed.error.message).toMatch(
      /2048 bits or more with the exponent 65537.*exponent 3\)/,
    );
  });

  // 200 characters exceed the 190 bytes that a 2048-bit key leaves after OAEP's overhead, even
  // before the rest of the payload is added.
  it("fails for a payload longer than one RSA block", async () => {
    expect((await buildEncData({ email: "x".repeat(200) })).ok).toBe(false);
  });

  // The random source throws here, and rsaEncrypt has to turn that into a failed result.
  it("fails without a secure random source rather than sealing with a weak one", async () => {
    jest.spyOn(secureRandom, "getRandomBytes").mockImplementation(() => {
      throw new Error("No secure random source on this platform");
    });
    expect((await rsaEncrypt(PAYLOAD)).ok).toBe(false);
  });

  // The RSA layer is intact and the other key has a length AES accepts, so the refusal comes from
  // the key mismatch alone.
  it("lets the server refuse an envelope sealed with another AES key", async () => {
    const sealed = valueOf(await rsaEncrypt(PAYLOAD));
    const foreign = valueOf(aesCbcEncrypt(sealed, "0123456789abcdef0123456789abcdef", envFile.AES_PUBLIC_IV));
    expect(openEnvelope(foreign, devEnvelopeKeys()).ok).toBe(false);
  });
});
