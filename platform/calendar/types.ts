/** A new calendar entry as the system's dialog is filled in; times in UTC, ISO 8601 with milliseconds. */
export interface NewCalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

/** The phone's calendar: its permission and the system's new-event dialog. */
export interface CalendarPort {
  /** Asks for what adding an entry needs (iOS: the calendars; Android: writing and reading both). */
  requestPermission(): Promise<boolean>;
  /** Opens the system's new-event dialog filled in; what the user does there is not reported. */
  presentNewEvent(event: NewCalendarEvent): Promise<void>;
}
