/**
 * Server times as dates. A time outside a `Date`'s range (beyond ±8.64e15 ms, so a 17-digit number)
 * would print as "NaN" or "Invalid Date" and compare false with every other time: it is missing, as
 * is anything that is no time at all.
 */

/** The instant of these epoch milliseconds, or nothing when no `Date` can hold it. */
export function dateOfMillis(time: number): Date | undefined {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A server date-time: milliseconds (a number or digits), or a date text the platform reads. */
export function readTime(value: unknown): Date | undefined {
  if (typeof value === "number") return dateOfMillis(value);
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const text = value.trim();
  return dateOfMillis(/^\d+$/.test(text) ? Number(text) : Date.parse(text));
}
