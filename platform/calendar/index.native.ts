/*
 * Asks for calendar access and opens the native new-event dialog, converting ISO times to the
 * milliseconds it takes.
 */
import { askFor } from "../devicePermissions";
import NativeTellmiraCalendar from "./NativeTellmiraCalendar";
import type { CalendarPort } from "./types";

export type { CalendarPort, NewCalendarEvent } from "./types";

function timeOf(iso: string): number {
  const time = Date.parse(iso);
  // `Date.parse` reports bad input as NaN; throwing here rejects the call before the dialog is
  // asked for.
  if (Number.isNaN(time)) throw new Error(`Not a time: ${iso}`);
  return time;
}

export const calendar: CalendarPort = {
  requestPermission: async () => (await askFor("calendar")) === "granted",
  async presentNewEvent({ title, startDate, endDate }) {
    await NativeTellmiraCalendar.presentNewEvent(title, timeOf(startDate), timeOf(endDate));
  },
};
