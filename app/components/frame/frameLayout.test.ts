/*
 * Checks the three layout helpers as pure functions of plain numbers, with no rendering, including
 * the cases where an inset is zero or a width is not yet known.
 */
import { keyboardAvoidance, titleMargins, toolbarTopPadding } from "./frameLayout";

describe("keyboardAvoidance", () => {
  it.each([
    ["android", false, { behavior: "height", keyboardVerticalOffset: -58 }],
    ["android", true, { behavior: "height", keyboardVerticalOffset: -34 }],
    ["ios", false, { behavior: "padding", keyboardVerticalOffset: -34 }],
    ["ios", true, { behavior: "padding", keyboardVerticalOffset: -34 }],
  ])("on %s with the keyboard shown %p gives %j", (os, shown, expected) => {
    expect(keyboardAvoidance(os, shown, { top: 24, bottom: 34 })).toEqual(expected);
  });

  it("gives a plain zero offset without insets", () => {
    // `toBe` tells 0 from -0, so this holds only because the helper subtracts from zero instead of
    // negating.
    expect(keyboardAvoidance("android", false, { top: 0, bottom: 0 }).keyboardVerticalOffset).toBe(0);
  });
});

describe("toolbarTopPadding", () => {
  // Inset and padding add up to 10 until the inset reaches 10 by itself; from there the padding
  // stays 0 and never turns negative.
  it.each([
    [0, 10],
    [4, 6],
    [10, 0],
    [24, 0],
  ])("a top inset of %p pads the bar row by %p", (inset, expected) => {
    expect(toolbarTopPadding(inset)).toBe(expected);
  });
});

describe("titleMargins", () => {
  // The margin is the difference of the widths, on the narrower side.
  it.each([
    [40, 0, { marginRight: 40 }],
    [0, 30, { marginLeft: 30 }],
    [28, 28, {}],
    [undefined, 0, {}],
    [40, undefined, {}],
  ])("left %p and right %p give %j", (left, right, expected) => {
    expect(titleMargins(left, right)).toEqual(expected);
  });
});
