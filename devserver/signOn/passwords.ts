import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** Whether `password` matches a "scrypt$salt$hash" record. */
export function passwordMatches(password: string, record: string): boolean {
  const [scheme, salt, hash] = record.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64url");
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

/** A "scrypt$salt$hash" record of a password, the only form in which one is kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(12).toString("base64url");
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString("base64url")}`;
}
