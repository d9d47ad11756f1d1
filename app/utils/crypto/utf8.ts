export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * Throws on bytes that are not valid UTF-8, so a wrong key is noticed rather than read as garbage.
 * Percent-decoding is strict about UTF-8 on every engine the app runs on, unlike a lenient decoder.
 */
export function bytesToUtf8(bytes: Uint8Array): string {
  let escaped = "";
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, "0")}`;
  return decodeURIComponent(escaped);
}
