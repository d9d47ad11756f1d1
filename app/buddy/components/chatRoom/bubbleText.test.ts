import { fileSizeText, linkAddress, progressBars, textRuns, voiceLength } from "./bubbleText";

describe("bubble texts", () => {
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

  it.each([
    [undefined, "0KB"],
    [0, "0KB"],
    [1536, "2KB"],
    [1024 * 1024, "1024KB"],
    [1.5 * 1024 * 1024, "1.5MB"],
    [2 * 1024 * 1024, "2MB"],
  ])("%p bytes read %s", (bytes, expected) => expect(fileSizeText(bytes)).toBe(expected));

  it.each([
    [7, "0:07"],
    [42, "0:42"],
    [60, "1:00"],
    [0, ""],
  ])("a voice of %p s reads %p", (seconds, expected) => expect(voiceLength(seconds)).toBe(expected));

  it.each([
    [0, 0],
    [0.04, 1],
    [1, 25],
  ])("progress %p fills %p of 25 bars", (progress, filled) => {
    expect(progressBars(130, progress)).toEqual({ count: 25, filled });
  });
});
