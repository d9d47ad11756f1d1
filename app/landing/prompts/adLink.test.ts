/*
 * Pins how adTap sorts links. Only the number 1 leads into the app, as the comparison is strict
 * and the text "1" goes to the system browser. A script link, an app scheme or an empty link gives
 * "none", even for type 1.
 */
import { adTap } from "./adLink";

describe("a tap on an advertisement", () => {
  it.each([
    [
      "type 1 opens in the app",
      { type: 1, link: "https://shop.example/a" },
      { kind: "inApp", link: "https://shop.example/a" },
    ],
    [
      "type as the text 1 goes to the system",
      { type: "1", link: "https://shop.example/a" },
      { kind: "system", link: "https://shop.example/a" },
    ],
    [
      "another type goes to the system",
      { type: 2, link: "http://shop.example/a" },
      { kind: "system", link: "http://shop.example/a" },
    ],
    ["a script link opens nowhere", { type: 1, link: "javascript:alert(1)" }, { kind: "none" }],
    ["an app scheme opens nowhere", { type: 2, link: "intent://x" }, { kind: "none" }],
    ["no link", { type: 2, link: "" }, { kind: "none" }],
  ])("%s", (_, ad, expected) => {
    expect(adTap(ad)).toEqual(expected);
  });
});
