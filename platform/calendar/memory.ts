/*
 * Answers permission requests from a shared, settable flag and records each presented event in
 * order, opening no dialog.
 */
import type { CalendarPort, NewCalendarEvent } from "./types";

const state = { granted: true, presented: [] as NewCalendarEvent[] };

export const memoryCalendar = {
  state,
  async requestPermission() {
    return state.granted;
  },
  async presentNewEvent(event: NewCalendarEvent) {
    state.presented.push(event);
  },
} satisfies CalendarPort & Record<string, unknown>;
