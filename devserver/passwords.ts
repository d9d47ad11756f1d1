import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

const SCHEME = "scrypt";
const HASH_BYTES = 32;

/**
 * A password as the development server keeps it: "scrypt$salt$hash", the salt used as it is written
 * and the hash in base64url, so that the fixture accounts' records and created members' read alike.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(12).toString("base64url");
  const hash = scryptSync(password, salt, HASH_BYTES).toString("base64url");
  return [SCHEME, salt, hash].join("$");
}

/** Whether `password` matches a "scrypt$salt$hash" record. */
export function passwordMatches(password: string, record: string): boolean {
  const [scheme, salt, hash] = record.split("$");
  if (scheme !== SCHEME || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64url");
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
