/*
 * Checks the pure rules behind the resource tabs and the medium viewer with tables of inputs and
 * expected results: sizes, extensions, times, link cards, picture fit and the end of a list.
 * Nothing is rendered, and no state is shared between cases.
 */
import { IMAGES } from "@/app/resources/images";
import { LngUtil } from "@/app/utils/lng";

import { fileSizeText } from "../chatRoom/bubbleText";
import {
  documentExtension,
  documentIcon,
  fittedPictureSize,
  formatMediaTime,
  linkCards,
  mediumTime,
  parseUrlList,
  reachesEnd,
} from "./resourceRules";

// The step to MB comes only above 1024KB: 1,048,576 bytes still show as "1024KB", and one kilobyte
// more shows as "1MB". Below that, 300 rounds down to 0 and 512 rounds up to 1.
describe("document size", () => {
  it.each([
    [0, "0KB"],
    [300, "0KB"],
    [512, "1KB"],
    [1536, "2KB"],
    [1_048_576, "1024KB"],
    [1_049_600, "1MB"],
    [1_572_864, "1.5MB"],
    [2_097_152, "2MB"],
    [1_310_720, "1.3MB"],
  ])("%d bytes show as %s", (bytes, shown) => {
    expect(fileSizeText(bytes)).toBe(shown);
  });
});

describe("document extension and picture", () => {
  // The extension keeps its case, so "PDF" misses the pdf picture and gets the plain one, as does
  // a name without a dot.
  it.each([
    ["offer.pdf", "pdf", IMAGES.Buddy.pdf],
    ["Offer.PDF", "PDF", IMAGES.Buddy.doc],
    ["prices.xls", "xls", IMAGES.Buddy.xls],
    ["prices.v2.xlsx", "xlsx", IMAGES.Buddy.xls],
    ["notes.docx", "docx", IMAGES.Buddy.doc],
    ["README", "README", IMAGES.Buddy.doc],
  ])("%s has the extension %s and its picture", (filename, extension, picture) => {
    expect(documentExtension(filename)).toBe(extension);
    expect(documentIcon(documentExtension(filename))).toBe(picture);
  });
});

describe("media time", () => {
  // Seconds are cut, not rounded, so 59.99 stays at 59. There is no hour part: 6000 seconds show
  // as 100 minutes.
  it.each([
    [75, "01:15"],
    [65.4, "01:05"],
    [59.99, "00:59"],
    [600, "10:00"],
    [6000, "100:00"],
    [0, "00:00"],
    [null, "00:00"],
    [undefined, "00:00"],
    [Number.NaN, "00:00"],
    [-3, "00:00"],
  ])("%p seconds show as %s", (seconds, shown) => {
    expect(formatMediaTime(seconds)).toBe(shown);
  });
});

/**
 * A date and time without a zone is read as local, which keeps the day boundaries the same in any
 * time zone.
 */
const at = (isoLocal: string) => new Date(isoLocal).getTime();
const text = (msgId: string, serverTime: number, content: string) => ({
  msgId,
  serverTime,
  body: { type: "txt" as const, content },
});

describe("link cards", () => {
  it("lists a message's addresses from its last, and marks each new day once", () => {
    const messages = [
      text("m3", at("2026-12-20T15:00:00"), "see https://a.test/one and www.b.test/two"),
      text("m2", at("2026-12-20T09:00:00"), "also http://c.test"),
      text("m1", at("2026-12-18T09:00:00"), "old www.d.test"),
    ];
    // m3 comes first in the list and so starts a day, but only its first card carries the mark. m2
    // shares that day, and m1 is two days older.
    expect(linkCards(messages).map(({ url, msgId, newDay }) => [url, msgId, newDay])).toEqual([
      ["www.b.test/two", "m3", true],
      ["https://a.test/one", "m3", false],
      ["http://c.test", "m2", false],
      ["www.d.test", "m1", true],
    ]);
  });

  it.each([
    ["not JSON", "{"],
    ["not a list", '{"msgId":"m1"}'],
    ["entries without a body", '[{"msgId":"m1"},null,3]'],
  ])("the room's list as %s gives no cards", (_what, stored) => {
    expect(linkCards(parseUrlList(stored))).toEqual([]);
  });
});

describe("viewer time", () => {
  // Passed in as the current time so that "today" is fixed. 21:05 lies after it and still shows
  // without a date, since only the day is compared.
  const now = at("2026-12-26T18:00:00");
  it.each([
    ["en", at("2026-12-26T09:05:00"), "09:05 AM"],
    ["zh_hk", at("2026-12-26T21:05:00"), "下午 09:05"],
    ["en", at("2026-03-04T14:30:00"), "4/3/2026 02:30 PM"],
    ["zh_cn", at("2026-03-04T08:30:00"), "2026年3月4日上午 08:30"],
  ] as const)("in %s, %d shows as %s", (language, serverTime, shown) => {
    expect(mediumTime(serverTime, new LngUtil(language), now)).toBe(shown);
  });
});

describe("picture fit", () => {
  const window = { width: 390, height: 844 };
  // Landscape: 600 * 390 / 1200 = 195. Portrait: 844 - 52 - 60 - 54 = 678 high, and 600 * 678 /
  // 1200 = 339 wide.
  it.each([
    ["landscape", { width: 1200, height: 600 }, { width: 390, height: 195, portrait: false }],
    ["square", { width: 500, height: 500 }, { width: 390, height: 390, portrait: false }],
    ["portrait", { width: 600, height: 1200 }, { width: 339, height: 678, portrait: true }],
  ])("a %s picture fits the window", (_kind, picture, fitted) => {
    expect(fittedPictureSize(picture, window, 54)).toEqual(fitted);
  });
});

describe("end of a list", () => {
  // With 10 points of tolerance, 780 + 200 + 10 just meets the content height of 990, and 779
  // falls one short.
  it.each([
    [790, true],
    [780, true],
    [779, false],
  ])("a scroll ending at offset %d reaches the end: %p", (y, reached) => {
    expect(
      reachesEnd({ contentOffset: { y }, layoutMeasurement: { height: 200 }, contentSize: { height: 990 } }),
    ).toBe(reached);
  });
});
