/**
 * The one reader of outside records (server replies, stored text, pushes, scans). Each reader has one
 * meaning: a value of the wrong type is missing (`undefined`, or an empty list), never a crash or a
 * converted text. Where a screen shows a missing text as "", it says so itself (`textOf(x) ?? ""`).
 */

/** A JSON object: a server reply, stored text or push payload that can be read field by field. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The record, or none for a list or a plain value. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** Any object's fields, or none for a missing or plain value, so each field can be checked on its own. */
export const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** A text, empty ones included. */
export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A text with something in it: "" counts as missing too. */
export const filledTextOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** A finite number; a numeral in a text is a text, not a number. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A finite number, or a text that reads as one ("12.5", " 7 "); a blank text is missing. */
export const numericOf = (value: unknown): number | undefined =>
  typeof value === "string" ? (value.trim() === "" ? undefined : numberOf(Number(value))) : numberOf(value);

/** An id as text: a text or a finite number, the number written out ("1001"). */
export const idOf = (value: unknown): string | undefined => textOf(value) ?? numberOf(value)?.toString();

/** A text or a finite number, kept as the server typed it, for ids whose type carries a meaning. */
export const textOrNumberOf = (value: unknown): string | number | undefined =>
  textOf(value) ?? numberOf(value);

/** A list's entries as `read` reads them, those it reads as missing dropped; anything but a list gives none. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** A list's records; other entries, or anything but a list, give none. */
export const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value, recordOf);

/** A list's texts; other entries, or anything but a list, give none. */
export const textsOf = (value: unknown): string[] => listOf(value, textOf);

/** The record without its missing fields, so a field read as missing is absent, as if never sent. */
export function definedFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The record with each named field kept only when it is text, so no screen shows a server's object. */
export function withTextFields<T extends object>(record: T, names: readonly (keyof T & string)[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const name of names) if (typeof copy[name] !== "string") delete copy[name];
  return copy as T;
}
