/*
 * Binds the calendar to the in-memory version, typed as the plain port.
 */
import { memoryCalendar } from "./memory";
import type { CalendarPort } from "./types";

export type { CalendarPort, NewCalendarEvent } from "./types";
export const calendar: CalendarPort = memoryCalendar;
