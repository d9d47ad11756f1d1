import { readTime } from "@/app/utils/format/readTime";

/** A server date-time as a Date: ISO 8601 text, milliseconds, or milliseconds as text; else nothing. */
export const parseDateTime = readTime;

/** The same calendar day in the phone's time zone. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const pad = (value: number) => String(value).padStart(2, "0");

/** The redemption period line: "DD/MM/YYYY to DD/MM/YYYY", or "YYYY年M月D日至YYYY年M月D日" in Chinese. */
export function periodText(start: unknown, end: unknown, language: string): string {
  const from = parseDateTime(start);
  const to = parseDateTime(end);
  if (!from || !to) return "";
  if (language === "en") {
    const day = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
    return `${day(from)} to ${day(to)}`;
  }
  const day = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
  return `${day(from)}至${day(to)}`;
}
