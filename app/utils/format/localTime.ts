// The start-up checks read the servers' times with these, so the first screens need no date library.

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "YYYY-MM-DD HH:mm:ss" in the phone's own time zone. */
export function localTimestamp(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

// A date with an optional time and no offset: read in the phone's own time zone.
const LOCAL_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * A server's time text as the date library reads it: a date and time without an offset in local time,
 * anything else as the platform parses it; an unreadable text gives an invalid date (`NaN` time).
 */
export function parseLocalTime(text: string): Date {
  const parts = LOCAL_TIME.exec(text);
  if (!parts) return new Date(text);
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month ?? 1) - 1 || 0,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? "0").slice(0, 3)),
  );
}
