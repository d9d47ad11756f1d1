import dayjs from "dayjs";

import { isRecord } from "@/app/utils/records";

/** Per user id, when the banner about how long chat records are kept was last shown. */
export const SAVE_PROMPT_KEY = "buddyChatSaveTimePrompt";

export type PromptDecision = { show: false } | { show: true; stored: string };

function shownTimes(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The banner shows once a calendar month per user. Its write keeps the other users' entries, so two
 * people sharing a phone each see it once a month and not at every room.
 */
export function savePromptDecision(text: string | null, userId: string, now: number): PromptDecision {
  const times = text === null ? {} : shownTimes(text);
  if (!times) return { show: false };
  const last = times[userId];
  if (typeof last === "number" && !dayjs(now).isAfter(dayjs(last).add(1, "month"))) return { show: false };
  return { show: true, stored: JSON.stringify({ ...times, [userId]: now }) };
}
