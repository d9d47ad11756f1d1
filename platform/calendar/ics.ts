import type { NewCalendarEvent } from "./types";

// "2027-01-09T06:00:00.000Z" becomes "20270109T060000Z", the UTC form calendar files use.
const icsTime = (iso: string) => iso.replace(/[-:]/g, "").replace(/\.\d{3}Z$/, "Z");

// Text values escape backslashes, commas, semicolons and line breaks, so a title can't add a property.
const icsText = (text: string) =>
  text
    .replace(/\\/g, "\\\\")
    .replace(/[,;]/g, (mark) => `\\${mark}`)
    .replace(/\r?\n/g, "\\n");

/** A one-entry calendar file that any calendar app opens as a new event. */
export function icsFile(event: NewCalendarEvent, uid: string, stamp: string): string {
  return [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Tellmira//Events//EN",
    "BEGIN:VEVENT",
    `UID:${uid}`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    "END:VEVENT",
    "END:VCALENDAR",
    "",
  ].join("\r\n");
}
