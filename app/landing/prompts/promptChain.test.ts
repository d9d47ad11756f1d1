/*
 * Checks the two pure decisions behind the prompt chain as tables of cases: where the chain starts
 * for a session and its member record, and whether the hobby question is due. Both functions take
 * what they judge by as arguments, the current time included, so nothing is mocked and no store is
 * built.
 */
import dayjs from "dayjs";

import { hobbiesDue, promptStart } from "./promptChain";

/**
 * A complete record. Each "account" case below spoils one field of it, so only that field can turn
 * "hobbies" into "account".
 */
const BIRTHDAY = { dobDay: "3", dobMonth: "7", ageGroup: "2" };

describe("promptStart", () => {
  it.each<[string, boolean, boolean, Record<string, unknown> | undefined, ReturnType<typeof promptStart>]>([
    ["a guest", false, false, BIRTHDAY, "done"],
    ["staff", true, false, BIRTHDAY, "done"],
    ["a member whose record has not arrived", true, true, {}, "done"],
    ["a member without a record", true, true, undefined, "done"],
    ["a member with birthday and age range", true, true, BIRTHDAY, "hobbies"],
    ["a member without an age range", true, true, { ...BIRTHDAY, ageGroup: "" }, "account"],
    ["a member whose age range is '-'", true, true, { ...BIRTHDAY, ageGroup: 6 }, "account"],
    ["a member without a birth month", true, true, { ...BIRTHDAY, dobMonth: null }, "account"],
  ])("%s", (_case, isLogin, isMember, memberInfo, start) => {
    expect(promptStart(isLogin, isMember, memberInfo)).toBe(start);
  });
});

describe("hobbiesDue", () => {
  // A fixed clock keeps the ages exact. A stamp 13 months old plus the year allowed in production
  // ends one month before now, so it is due; one 11 months old ends a month after now and is not.
  const now = dayjs("2026-12-26T12:00:00Z").valueOf();
  const ago = (amount: number, unit: "week" | "month") => dayjs(now).subtract(amount, unit).valueOf();

  it.each<[string, Parameters<typeof hobbiesDue>[0], string, boolean]>([
    ["none kept", { lastUpdateTimestamp: ago(1, "week"), detail: [] }, "prd", true],
    ["11 months old in production", { lastUpdateTimestamp: ago(11, "month"), detail: [1] }, "prd", false],
    ["13 months old in production", { lastUpdateTimestamp: ago(13, "month"), detail: [1] }, "prd", true],
    ["5 weeks old in testing", { lastUpdateTimestamp: ago(5, "week"), detail: [1] }, "uat", true],
    ["3 weeks old in testing", { lastUpdateTimestamp: ago(3, "week"), detail: [1] }, "uat", false],
    ["a missing time", { detail: [1] }, "uat", false],
    ["an unreadable time", { lastUpdateTimestamp: "yesterday-ish", detail: [1] }, "uat", false],
    ["no reply at all", undefined, "uat", false],
  ])("%s", (_case, reply, environment, due) => {
    expect(hobbiesDue(reply, environment, now)).toBe(due);
  });
});
