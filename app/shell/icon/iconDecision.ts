import { parseLocalTime } from "@/app/utils/format/localTime";

export interface IconEntry {
  id: number | string;
  displayStartTime?: string;
  displayEndTime?: string;
}

/** Alternate icons by the position of their id in the build's ICON_ID list. */
const ICON_NAMES = ["TestIcon", "ConfirmedIcon"];

export type IconAction = { kind: "change"; name: string | undefined } | { kind: "reset" } | { kind: "none" };

// Read as the date library read them: a missing time is the moment of reading, a number is epoch
// milliseconds, any other value is no time.
function serverTime(value: unknown): Date {
  if (value === undefined) return new Date();
  if (typeof value === "string") return parseLocalTime(value);
  return new Date(typeof value === "number" ? value : Number.NaN);
}

const isValidTime = (time: Date) => !Number.isNaN(time.getTime());

const resetUnlessDefault = (current: string): IconAction =>
  current === "Default" ? { kind: "none" } : { kind: "reset" };

/** What the launcher icon should become for the server's icon list, the build's ids and the phone's clock. */
export function decideIcon(reply: unknown, current: string, iconIdSetting: string, now: Date): IconAction {
  const { errorCode, result } = (reply ?? {}) as { errorCode?: string; result?: unknown };
  if (errorCode !== "0000") return { kind: "none" };
  if (!Array.isArray(result) || result.length === 0) return resetUnlessDefault(current);
  const ids = iconIdSetting.split(",");
  const entry = (result as IconEntry[]).find((item) => item && ids.includes(String(item.id)));
  if (!entry) return resetUnlessDefault(current);
  const opens = serverTime(entry.displayStartTime);
  const closes = serverTime(entry.displayEndTime);
  if (isValidTime(opens) && isValidTime(closes) && now > opens && now < closes) {
    return { kind: "change", name: ICON_NAMES[ids.indexOf(String(entry.id))] };
  }
  return resetUnlessDefault(current);
}
