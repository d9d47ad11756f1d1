import { scryptSync, timingSafeEqual } from "node:crypto";

/** Whether `password` matches a "scrypt$salt$hash" record. */
export function passwordMatches(password: string, record: string): boolean {
  const [scheme, salt, hash] = record.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64url");
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
