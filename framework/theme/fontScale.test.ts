/*
 * Exercises the font scale table, which is one per module, so it is emptied after each test to
 * keep names from leaking into the next.
 */
import { FontScale } from "./fontScale";

describe("FontScale", () => {
  afterEach(() => FontScale.clearAllAvailableFontScaleMapping());

  it("registers only text-to-number pairs", () => {
    // "huge" holds the text "1.5", so it is dropped while the three numbers are kept.
    FontScale.setAvailableFontScaleMappings({ small: 0.8, normal: 1, large: 1.2, huge: "1.5" });
    expect([
      FontScale.getFontScale("small"),
      FontScale.getFontScale("normal"),
      FontScale.getFontScale("large"),
    ]).toEqual([0.8, 1, 1.2]);
    expect(FontScale.getFontScale("huge")).toBeUndefined();
    FontScale.clearAllAvailableFontScaleMapping();
    expect(FontScale.getFontScale("small")).toBeUndefined();
  });

  it.each([null, 3, "small", [["small", 0.8]]])("ignores %j", (value) => {
    FontScale.setAvailableFontScaleMappings(value);
    expect(FontScale.getFontScale("small")).toBeUndefined();
    // "0" is the name an array's first item would get if arrays were read as mappings.
    expect(FontScale.getFontScale("0")).toBeUndefined();
  });
});
