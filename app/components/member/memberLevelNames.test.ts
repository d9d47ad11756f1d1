import { memberLevelName, toMemberLevelNames } from "./memberLevelNames";

describe("toMemberLevelNames", () => {
  it.each([
    [
      "a row without a name is skipped",
      [{ name: "GOLD", memberTierName: "Gold" }, { memberTierName: "?" }],
      { gold: { memberTierName: "Gold" } },
    ],
    [
      "a later row of the same lower-case name wins",
      [
        { name: "Silver", memberTierName: "Old" },
        { name: "SILVER", memberTierName: "New" },
      ],
      { silver: { memberTierName: "New" } },
    ],
    ["a row without a display name is skipped", [{ name: "BLACK", memberTierName: null }], {}],
  ])("%s", (_case, rows, names) => {
    expect(toMemberLevelNames(rows)).toEqual(names);
  });
});

describe("memberLevelName", () => {
  const names = { gold: { memberTierName: "Gold" }, basic: { memberTierName: "Basic" } };

  it.each([
    ["the tier's own name", names, "gold", "Gold"],
    ["the basic name for a tier without one", names, "turquoise", "Basic"],
    ["the basic name without a level", names, undefined, "Basic"],
    ["a blank while no names are loaded", {}, "gold", " "],
  ])("%s", (_case, map, level, text) => {
    expect(memberLevelName(map, level)).toBe(text);
  });
});
