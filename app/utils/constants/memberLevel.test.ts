/*
 * Checks which card style a server class name selects, and the text colour of two cards.
 */
import { Palette } from "@/framework/theme/palette";

import { memberLevel, memberLevelStyle } from "./memberLevel";

describe("memberLevelStyle", () => {
  // Plain objects inherit "constructor", so its row fails if the lookup stops checking for own
  // properties.
  it.each([
    ["GOLD", memberLevel.gold],
    ["Black", memberLevel.black],
    ["TURQUOISE", memberLevel.normal],
    ["constructor", memberLevel.normal],
    ["", memberLevel.normal],
    [null, memberLevel.normal],
  ])("the class %j draws the matching style", (className, style) => {
    expect(memberLevelStyle(className)).toBe(style);
  });

  it("writes white text only on the black card", () => {
    expect(memberLevel.black.color).toBe(Palette.common.white);
    expect(memberLevel.platinum.color).toBe(Palette.text.secondary);
  });
});
