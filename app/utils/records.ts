/** A JSON object: a server reply, stored text or push payload that can be read field by field. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Any object's fields, or none for a missing or plain value, so each field can be checked on its own. */
export const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** A text field; any other type counts as missing. */
export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** An id as text: a text or a finite number; any other type counts as missing. */
export const idOf = (value: unknown): string | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : undefined;

/** A list of texts; other entries, or anything but a list, count as missing. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];

/** The record with each named field kept only when it is text, so no screen shows a server's object. */
export function withTextFields<T extends object>(record: T, names: readonly (keyof T & string)[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const name of names) if (typeof copy[name] !== "string") delete copy[name];
  return copy as T;
}
