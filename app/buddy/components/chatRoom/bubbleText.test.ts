/*
 * Checks the pure functions behind chat bubble texts and picture sizes. Cases are mostly rows of
 * input and expected result, so a new edge case is usually one more row. Times are built from
 * local calendar parts, so the expected texts do not depend on the time zone the tests run in.
 */
import { handleDateFormat } from "../../data/helpers";
import {
  fileDetailText,
  fileSizeText,
  linkAddress,
  pictureBox,
  progressBars,
  separatorDay,
  textRuns,
  voiceLength,
} from "./bubbleText";

describe("bubble texts", () => {
  // The comma stays at the head of the next plain run, so joining the runs gives the input back
  // unchanged.
  it("cuts a link at the full-width comma", () => {
    expect(textRuns("see www.tellmira.test/a/b?x=1，then more")).toEqual([
      { text: "see ", link: false },
      { text: "www.tellmira.test/a/b?x=1", link: true },
      { text: "，then more", link: false },
    ]);
  });

  it.each([
    ["www.tellmira.test/a", "https://www.tellmira.test/a"],
    ["HTTP://Tellmira.test", "HTTP://Tellmira.test"],
    ["shop.tellmira.test", "https://shop.tellmira.test"],
  ])("link %s opens %s", (match, expected) => expect(linkAddress(match)).toBe(expected));

  // 1536 bytes are 1.5 KB and round up to 2. Exactly 1024 KB is not above the limit, so it still
  // reads in KB.
  it.each([
    [undefined, "0KB"],
    [0, "0KB"],
    [1536, "2KB"],
    [1024 * 1024, "1024KB"],
    [1.5 * 1024 * 1024, "1.5MB"],
    [2 * 1024 * 1024, "2MB"],
    [-1, ""],
    [Infinity, ""],
    [NaN, ""],
    ["1024", ""],
    [{ size: 1 }, ""],
  ])("%p bytes read %s", (bytes, expected) => expect(fileSizeText(bytes)).toBe(expected));

  // An empty part is dropped before joining, so no separator is left standing alone.
  it.each([
    [2048, "pdf", "2KB．pdf"],
    [-5, "pdf", "pdf"],
    [Infinity, "", ""],
  ])("a document of %p bytes and kind %j shows %j", (bytes, kind, expected) =>
    expect(fileDetailText(bytes, kind)).toBe(expected),
  );

  // Zero counts as no length and gives an empty text, not "0:00".
  it.each([
    [7, "0:07"],
    [42, "0:42"],
    [60, "1:00"],
    [0, ""],
  ])("a voice of %p s reads %p", (seconds, expected) => expect(voiceLength(seconds)).toBe(expected));

  // A width of 130 at 5.2 a bar gives 25 bars; the first ends at 1/25 = 0.04, so that progress
  // just fills it.
  it.each([
    [0, 0],
    [0.04, 1],
    [1, 25],
  ])("progress %p fills %p of 25 bars", (progress, filled) => {
    expect(progressBars(130, progress)).toEqual({ count: 25, filled });
  });

  // Months count from zero: 0 is January.
  const at = (hours: number, minutes: number, day = 1) => new Date(2026, 0, day, hours, minutes).getTime();

  it.each([
    [at(0, 5), "12:05 AM", "上午 12:05"],
    [at(9, 30), "09:30 AM", "上午 09:30"],
    [at(12, 0), "12:00 PM", "下午 12:00"],
    [at(23, 59), "11:59 PM", "下午 11:59"],
  ])("the time %p reads %p in English and %p in Chinese", (time, english, chinese) => {
    expect(handleDateFormat(time, { equalEn: () => true })).toBe(english);
    expect(handleDateFormat(time, { equalEn: () => false })).toBe(chinese);
  });

  // One minute before midnight is only about eight hours before `now`, yet it gets a date: the
  // calendar day decides, not the hours passed.
  it.each([
    [at(23, 59, 31), "en", undefined],
    [at(0, 1, 31), "zh_hk", undefined],
    [at(23, 59, 30), "en", "30/1/2026"],
    [at(23, 59, 30), "zh_cn", "2026年1月30日"],
  ])("a separator for %p in %s reads %p on 31 January", (date, language, expected) => {
    expect(separatorDay(date, at(8, 0, 31), language)).toBe(expected);
  });
});

describe("a picture bubble's box", () => {
  // Portrait needs a height strictly above the width, so 500 by 500 falls to the lying box.
  it.each([
    ["a portrait picture stands upright", 600, 900, { width: 158, height: 237 }],
    ["a landscape picture lies", 900, 600, { width: 237, height: 158 }],
    ["a square one lies", 500, 500, { width: 237, height: 158 }],
    ["an unmeasured one lies", undefined, undefined, { width: 237, height: 158 }],
  ])("%s", (_case, width, height, box) => {
    expect(pictureBox(width, height)).toEqual(box);
  });
});
