/*
 * Holds the AES text helpers to ciphertexts made by another tool, then checks that bad input comes
 * back as a failed result.
 */
import { decryptText, encryptText } from "./aesText";

// Reference ciphertexts made with `openssl enc -aes-<bits>-ecb -K <hex key> -base64`.
const KEY_128 = "0123456789abcdef";
/**
 * The 32 characters are used as 32 key bytes, which selects AES-256; they are not decoded as hex.
 */
const KEY_256 = "0123456789abcdef0123456789abcdef";

const valueOf = <T>(result: { ok: true; value: T } | { ok: false; error: Error }): T => {
  // Throws the helper's own error, so a failing test shows the cause and not just a mismatch.
  if (!result.ok) throw result.error;
  return result.value;
};

describe("encryptText and decryptText", () => {
  it.each([
    ["a six-digit passcode", "123456", KEY_128, "D89D/OvFrItmxI9ct8JbAg=="],
    ["a passcode with a leading zero", "012345", KEY_128, "ZPvjdjzabGZpHyzcVBeGDg=="],
    ["a passcode of zeros with AES-256", "000000", KEY_256, "zBhrECouCVlbZC8MGfYLEw=="],
    [
      "exactly one block, padded by a whole block",
      "1234567890abcdef",
      KEY_128,
      "Rhpf/Z33kXE1jp4Bd9hOqjdyIuBhqSTFkc2cJ+oWPtQ=",
    ],
    [
      "Chinese text with AES-256",
      "禮品卡密碼 654321",
      KEY_256,
      "YmnGECHisACqMZ5vf6NQ+UHBebyAJav36zHRzJcFurg=",
    ],
  ])("%s matches the reference and comes back whole", (_, text, key, cipherText) => {
    expect(valueOf(encryptText(text, key))).toBe(cipherText);
    expect(valueOf(decryptText(cipherText, key))).toBe(text);
  });

  // Padding fills 1 to 15 bytes up to one 16-byte block, and Base64 writes 16 bytes as 24
  // characters.
  it.each([1, 8, 15])("a %i-byte text becomes 24 Base64 characters", (length) => {
    expect(valueOf(encryptText("x".repeat(length), KEY_128))).toHaveLength(24);
  });

  // "AAAA" is valid Base64 but decodes to 3 bytes, so it gets past decoding and fails on block
  // size.
  it.each([
    ["no key", "D89D/OvFrItmxI9ct8JbAg==", ""],
    ["a key of a length AES does not take", "D89D/OvFrItmxI9ct8JbAg==", "short"],
    ["text that is not Base64", "not base64!", KEY_128],
    ["Base64 that is not whole blocks", "AAAA", KEY_128],
    ["the wrong key (bad padding)", "D89D/OvFrItmxI9ct8JbAg==", "fedcba9876543210"],
    ["bytes that are not UTF-8", "xiob++0yODgH2GdHFVFDzw==", KEY_128],
  ])("decrypting with %s fails as a value", (_, cipherText, key) => {
    // An exception escaping from here would fail the test too: errors must arrive inside the
    // result.
    const result = decryptText(cipherText, key);
    expect(result.ok).toBe(false);
  });

  it("refuses to encrypt without a key", () => {
    expect(encryptText("123456", "")).toEqual({
      ok: false,
      error: new Error("An encryption key is required"),
    });
  });
});
