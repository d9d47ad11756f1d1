import dayjs from "dayjs";

import { textOrNumberOf } from "@/app/utils/records";

/** 1: the account-information prompt; 2: the hobby prompt; 3: prompts done, the pop-up may show. */
export type PromptStage = 1 | 2 | 3;

/** The age-range entry "-": no range given. */
export const NO_AGE_RANGE = 6;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** Where the chain starts for the signed-in user and the member record known so far. */
export function promptStart(
  isLogin: boolean,
  isMember: boolean,
  memberInfo: Readonly<Record<string, unknown>> | null | undefined,
): "done" | "hobbies" | "account" {
  if (!isLogin || !isMember || !memberInfo || Object.keys(memberInfo).length === 0) return "done";
  const { dobDay, dobMonth, ageGroup } = memberInfo;
  const complete = isSet(dobDay) && isSet(dobMonth) && isSet(ageGroup) && Number(ageGroup) !== NO_AGE_RANGE;
  return complete ? "hobbies" : "account";
}

export interface PreferenceReply {
  lastUpdateTimestamp?: unknown;
  detail?: unknown;
}

/**
 * Hobbies are due when none are kept, or their last change is older than a year (a month outside
 * production, so testers see the prompt). A missing or unreadable time is never due.
 */
export function hobbiesDue(reply: PreferenceReply | undefined, environment: string, now: number): boolean {
  if (Array.isArray(reply?.detail) && reply.detail.length === 0) return true;
  const stamp = reply?.lastUpdateTimestamp;
  if (stamp === undefined || stamp === null) return false;
  const updated = dayjs(textOrNumberOf(stamp) ?? Number.NaN);
  if (!updated.isValid()) return false;
  const due = environment === "prd" ? updated.add(1, "year") : updated.add(1, "month");
  return now > due.valueOf();
}
