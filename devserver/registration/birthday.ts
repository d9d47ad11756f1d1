// The birth year is never asked, so 29 February is a birthday; 31 April or 30 February is none.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether a day and month (both from 1) name a day of the calendar, as the chain's server checks. */
export function isBirthday(day: unknown, month: unknown): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month)) return false;
  const last = DAYS_IN_MONTH[(month as number) - 1];
  return last !== undefined && (day as number) >= 1 && (day as number) <= last;
}
