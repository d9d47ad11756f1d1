/*
 * Pins down how tier rows become a name map, how a badge picks its text from that map, and how a
 * Chinese tier name is trimmed for the upgrade lines.
 */
import { memberLevelName, toMemberLevelNames, upgradeTierName } from "./memberLevelNames";

// Server names come in mixed case but the keys are lower case: "Silver" and "SILVER" meet at
// `silver`, where the second overwrites the first.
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

// The level is looked up as given, without lower-casing, so the cases pass lower-case keys.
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

// Only a closing 会员 or 會員 is cut; 白金卡 ends differently and comes through whole.
describe("upgradeTierName", () => {
  it.each([
    ["a simplified name loses the line's own last word", "白金会员", "白金"],
    ["a traditional name too", "白金會員", "白金"],
    ["a name without it stays", "白金卡", "白金卡"],
    ["an English name stays", "Platinum", "Platinum"],
  ])("%s", (_case, name, shown) => {
    expect(upgradeTierName(name)).toBe(shown);
  });
});
