/*
 * Runs each schema shorthand against one value and compares the message, or null for a pass. The
 * rows hold functions instead of finished schemas and dates, because the table is built before
 * `beforeEach` stops the clock; built at once, they would use the real day.
 */
import dayjs from "dayjs";
import type { AnySchema } from "yup";

import { registerAppTables } from "@/app/resources/i18n/register";
import { installYupLocaleMessages } from "@/app/resources/i18n/yupLocaleMessages";

import { YupUtil } from "./YupUtil";

registerAppTables();
installYupLocaleMessages();

/**
 * Turns the outcome of a check into something a table can list: null when nothing is thrown,
 * otherwise the message of the error.
 */
const errorOf = (check: () => unknown): string | null => {
  try {
    check();
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe("YupUtil", () => {
  // Months count from zero, so this is 15 June 2025 at noon, local time. Noon leaves room on both
  // sides, so the day bounds are tested away from midnight.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Exactly the lower bound of `dateReqMinToDay`, 15 June 00:00:00, which shows that the bound is
  // inclusive.
  const today = () => dayjs().startOf("day").toDate();
  // Keeps the time of day: 1 gives 16 June at noon, past the bound of 15 June 23:59:59, and -1
  // gives 14 June at noon, before 15 June 00:00:00.
  const dayFrom = (days: number) => dayjs().add(days, "day").toDate();

  it.each<[string, () => AnySchema, () => unknown, string | null]>([
    [
      "dateReqMaxToDay accepts today at 23:59:59",
      () => YupUtil.dateReqMaxToDay(),
      () => dayjs().endOf("day").millisecond(0).toDate(),
      null,
    ],
    [
      "dateReqMaxToDay rejects tomorrow",
      () => YupUtil.dateReqMaxToDay(),
      () => dayFrom(1),
      "The date cannot be later than today.",
    ],
    ["dateReqMinToDay accepts the start of today", () => YupUtil.dateReqMinToDay(), today, null],
    [
      "dateReqMinToDay rejects yesterday",
      () => YupUtil.dateReqMinToDay(),
      () => dayFrom(-1),
      "The date cannot be earlier than today.",
    ],
    ["arrReqMin1 rejects an empty list as required", () => YupUtil.arrReqMin1(), () => [], "Required"],
    ["strReq rejects the empty text", () => YupUtil.strReq(), () => "", "Required"],
    ["numReq rejects text that is not a number", () => YupUtil.numReq(), () => "abc", "Invalid format"],
    [
      "strReqMax takes the caller's message",
      () => YupUtil.strReqMax({ max: 2, msg: "Own" }),
      () => "abc",
      "Own",
    ],
    ["strReqMax is inclusive", () => YupUtil.strReqMax({ max: 3 }), () => "abc", null],
  ])("%s", (_, schema, value, expected) => {
    expect(errorOf(() => schema().validateSync(value()))).toBe(expected);
  });
});
