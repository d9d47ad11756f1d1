/** @jest-environment node */
import { checkServerPublicKey, loadBuildEnv } from "./buildEnv";

// Keys made for this test with OpenSSL; no server takes them.
const BITS_1024 =
  "MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCYwOpklqHcQ5qQp6yvG7ntCkHUqA/gq/cKTD6Cw0msKsEuD9++Ztwxy30vdso+cPmC9dF+HqM1lhHIUhHlg0IbuMWhhyFM6deQXkWQ85JXIqU01KbHIcAJPY3wzruDwOFWnNi+H+pN9T1DtfB0WfxRb9ZgsHtJ8vkJyt/jzarEJQIDAQAB";
/**
 * The modulus here is 2048 bits and so long enough, which leaves the exponent as the one thing
 * that can make this key fail.
 */
const EXPONENT_3 =
  "MIIBIDANBgkqhkiG9w0BAQEFAAOCAQ0AMIIBCAKCAQEAq6fS2i+u3KUdY6YbBdvTrcWhxOWSaU/CNeoJRYUyZdq3n2ZYXscRThvTTrT2+S6AbX347RqNG3SPAChyxG8FcdUQ5MH3GLY44Np/wk+/2vCBRY60atkRdR+O8RRaWue/iQ9MuUETFbfmweRP081MDRtBm0OLPWrdKguYoVKogPLyL+xuH3IRLcO6XDdTDdd3HF6zd+mlVApKNNSqzMvzwHytY0QKdXvEeAJ4xc8sRS46wLaZ8TgVV1tIfMeoGeTKThDjCD1rXBdtNLFTEO/66bZJZHAa1LRMs/hQD2psF36VnvGUOKlZVSkhozPCBGQdsxfXqtU1yddeXK/kYcSzHQIBAw==";

describe("the server's public key in the build configuration", () => {
  // Each row pairs a key with the pattern of what the message must say was found in it, so a
  // refusal for the wrong reason fails too.
  it.each([
    ["1024 bits", BITS_1024, /1024 bits, exponent 65537/],
    ["the exponent 3", EXPONENT_3, /2048 bits, exponent 3$/],
    ["no key at all", "bm90IGEga2V5", /no RSA key/],
  ])("stops the build with %s, naming the setting", (_name, key, found) => {
    // Anchored at the start: the message must open with the setting's name, so whoever reads a
    // stopped build knows what to change.
    expect(() => checkServerPublicKey(key)).toThrow(
      /^RSA_PUBLIC_KEY must be .* 2048 bits or more with the exponent 65537/,
    );
    expect(() => checkServerPublicKey(key)).toThrow(found);
  });

  // An empty key passes where a malformed one is refused, so the check does not force the setting
  // to be filled in.
  it("takes the development key and an empty one", () => {
    expect(() => loadBuildEnv()).not.toThrow();
    expect(() => checkServerPublicKey("")).not.toThrow();
  });
});
