import { icsFile } from "./ics";
import type { CalendarPort } from "./types";

export type { CalendarPort, NewCalendarEvent } from "./types";

/**
 * A browser can't open the phone's calendar: the entry is downloaded as a calendar file, which the
 * system's calendar opens as a new event. Downloading needs no permission.
 */
export const calendar: CalendarPort = {
  async requestPermission() {
    return true;
  },
  async presentNewEvent(event) {
    const now = new Date().toISOString();
    const blob = new Blob([icsFile(event, `${Date.now()}@tellmira.app`, now)], { type: "text/calendar" });
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement("a");
    anchor.href = address;
    anchor.download = "event.ics";
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};
