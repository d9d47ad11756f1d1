import dayjs from "dayjs";

import type { NewCalendarEvent } from "@/platform/calendar";

import type { EventDetail } from "../endpoints";

/** The event's display period as a calendar entry in UTC; none when a time can't be read. */
export function calendarEntryOf(
  event: Pick<EventDetail, "title" | "displayStartTime" | "displayEndTime">,
): NewCalendarEvent | undefined {
  const start = dayjs(event.displayStartTime);
  const end = dayjs(event.displayEndTime);
  if (!start.isValid() || !end.isValid()) return undefined;
  return { title: event.title, startDate: start.toISOString(), endDate: end.toISOString() };
}
