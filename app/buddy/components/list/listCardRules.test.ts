/*
 * Checks the pure functions behind a conversation row: preview text, keyword highlight, time,
 * right-hand mark and name line. Each table lays a few fields over one shared staff row and
 * compares the result with an exact text or object. The expected words are English, so the app's
 * texts must be registered and the locale set before the cases run.
 */
import { registerAppTables } from "@/app/resources/i18n/register";
import type { TranslateFn } from "@/app/utils/hooks";
import { LngUtil } from "@/app/utils/lng";
import { i18n, setLocale } from "@/framework/localization";

import type { conversationRow } from "../../types";
import { highlightOf, nameLineOf, previewOf, rightMarkOf, timeOf } from "./listCardRules";

registerAppTables();
/**
 * The key is looked up when the function is called, so it follows the locale set in beforeAll. The
 * cast lets this one-argument function pass as the hook's translate function.
 */
const t = ((key: string) => i18n.t(key)) as TranslateFn;

/**
 * A case's fields are spread last and win over the defaults. The defaults leave out messageType,
 * status and newStaffId, so a case without them runs through the fallback branches.
 */
const row = (fields: Partial<conversationRow>): Partial<conversationRow> => ({
  convId: "STAFF_S2001",
  memberId: "S2001",
  profileType: "STAFF",
  ...fields,
});

beforeAll(() => setLocale("en"));

describe("the row's preview line", () => {
  // The voice cases fix the fallback order: length 12 wins over duration 7, while length 0 is
  // falsy and gives way to duration 7. With neither, the label keeps its trailing space.
  it.each([
    ["a text, trimmed", { messageType: 0, message: "  see you  " }, "see you"],
    ["an unknown type reads as text", { messageType: 9, message: "hello" }, "hello"],
    ["a text without message", { messageType: 0 }, ""],
    ["a picture", { messageType: 1, message: "ignored" }, "[Image]"],
    ["a video", { messageType: 2 }, "[Video]"],
    ["a voice note by its length", { messageType: 3, body: { length: 12, duration: 7 } }, "[Audio] 12''"],
    ["a voice note by its duration", { messageType: 3, body: { length: 0, duration: 7 } }, "[Audio] 7''"],
    ["a voice note without either", { messageType: 3, body: {} }, "[Audio] "],
    ["a voice note without body", { messageType: 3 }, "[Audio] "],
    [
      "a document by file name",
      { messageType: 4, body: { filename: "a.pdf", displayName: "b" } },
      "[Document] a.pdf",
    ],
    ["a document by display name", { messageType: 4, body: { displayName: "b.doc" } }, "[Document] b.doc"],
    ["a document without name", { messageType: 4, body: {} }, "[Document] "],
    ["an unfriended peer", { messageType: 0, message: "hi", status: 1 }, "Unfriended"],
    ["a resigned staff", { messageType: 0, message: "hi", newStaffId: "S2001" }, "Resigned"],
    ["resigned wins over unfriended", { status: 1, newStaffId: "S2001" }, "Resigned"],
  ])("%s", (_case, fields, preview) => {
    expect(previewOf(row(fields), t)).toBe(preview);
  });
});

describe("the searched keyword in the preview", () => {
  // In "deal or deal" the match sits at index 0, so the part before it is empty and the part after
  // starts at index 4. A picture row gives null although "Image" does occur in its preview.
  it.each([
    [
      "the first of two occurrences",
      0,
      "deal or deal",
      "deal",
      { before: "", match: "deal", after: " or deal" },
    ],
    ["in the middle", 0, "a camera deal", "camera", { before: "a ", match: "camera", after: " deal" }],
    ["other letter case matches nothing", 0, "a Camera deal", "camera", null],
    ["not in the text", 0, "a lens", "camera", null],
    ["no keyword", 0, "a camera", undefined, null],
    ["a picture row never", 1, "[Image]", "Image", null],
  ])("%s", (_case, messageType, preview, keyword, parts) => {
    expect(highlightOf(preview, row({ messageType }), keyword)).toEqual(parts);
  });
});

describe("the row's right column", () => {
  // Months count from 0, so this is 26 December 2026, 15:00 local time. Passing a fixed clock
  // keeps the results independent of the day the tests run.
  const now = new Date(2026, 11, 26, 15, 0).getTime();
  const english = new LngUtil("en");
  const chinese = new LngUtil("zh_hk");

  // The calendar day decides, not the hours passed: 23:59 on the 25th is about 15 hours before the
  // fixed clock, yet it shows as a date.
  it.each([
    ["no send date", undefined, english, ""],
    ["today in English", new Date(2026, 11, 26, 9, 5).getTime(), english, "09:05 AM"],
    ["today in Chinese", new Date(2026, 11, 26, 14, 30).getTime(), chinese, "下午 02:30"],
    ["yesterday", new Date(2026, 11, 25, 23, 59).getTime(), english, "2026/12/25"],
    ["another year, no leading zeros", new Date(2025, 0, 3, 8, 0).getTime(), chinese, "2025/1/3"],
  ])("time: %s", (_case, sendDate, lngUtil, shown) => {
    expect(timeOf(row({ sendDate }), lngUtil, now)).toBe(shown);
  });

  // A count of 0 and a missing count behave alike: both fall through to the failed-send check.
  it.each([
    [
      "unread with failed sends shows the count",
      { unReadCount: 3, isLocalData: true },
      { kind: "unread", count: 3 },
    ],
    ["a large count is not capped", { unReadCount: 250 }, { kind: "unread", count: 250 }],
    ["read with failed sends shows the mark", { unReadCount: 0, isLocalData: true }, { kind: "failed" }],
    ["read without failed sends shows nothing", { unReadCount: 0 }, { kind: "none" }],
    ["no count at all", {}, { kind: "none" }],
  ])("mark: %s", (_case, fields, mark) => {
    expect(rightMarkOf(row(fields))).toEqual(mark);
  });
});

describe("the name line", () => {
  const names = { firstName: "Kenny", lastName: "Chan", dutyShopName: "Causeway Bay" };
  // The cases fix the order of names: customNickName, then nickName, then first and last name.
  it.each([
    ["a member sees the shop", { ...names, nickName: "Ken" }, true, "Ken - Causeway Bay"],
    ["staff see no shop", { ...names, nickName: "Ken" }, false, "Ken"],
    ["the own nickname first", { ...names, nickName: "Ken", customNickName: "Mr C" }, false, "Mr C"],
    ["the full name last", names, true, "Kenny Chan - Causeway Bay"],
    ["no shop, no dash", { firstName: "Kenny" }, true, "Kenny"],
  ])("%s", (_case, fields, isMember, line) => {
    expect(nameLineOf(row(fields), isMember)).toBe(line);
  });
});
