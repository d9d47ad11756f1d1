import dayjs, { type Dayjs } from "dayjs";

/** The day a field's value names, or none; an absent or empty value is no date (not "now"). */
export function readDate(value: unknown): Dayjs | undefined {
  if (!(value instanceof Date) && typeof value !== "string" && typeof value !== "number") return undefined;
  if (value === "") return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}
