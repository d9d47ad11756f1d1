/*
 * Pins the option tables and the check box toggle, mainly the stored values, which must stay the
 * same while the labels may change.
 */
import { getAgeRange } from "./ageRange";
import { getCheckBoxList } from "./checkBoxList";
import { getSalutationList } from "./salutations";
import { getSelfIntroduction } from "./selfIntroduction";

describe("option tables", () => {
  it("stores age groups 1 to 5 and adds the dash row only when asked", () => {
    expect(getAgeRange().map(({ value }) => value)).toEqual([1, 2, 3, 4, 5]);
    expect(getAgeRange(true).at(-1)).toEqual({ value: 6, en: "-", hk: "-", cn: "-" });
  });

  it("gives a new list on every call, so a caller's edit never leaks", () => {
    const first = getSalutationList();
    // Were the list shared between calls, this pop would take MRS out of the second list too.
    first.pop();
    expect(getSalutationList().map(({ value }) => value)).toEqual(["MR", "MS", "MRS"]);
  });

  it("numbers the self-introduction phrases 0 to 19, each in three languages", () => {
    const phrases = getSelfIntroduction();
    // Comparing with the keys 0 to 19 checks the count and the order at once.
    expect(phrases.map(({ value }) => value)).toEqual([...Array(20).keys()]);
    expect(phrases.every(({ en, hk, cn }) => [en, hk, cn].every((text) => text.length > 0))).toBe(true);
  });
});

describe("getCheckBoxList", () => {
  it.each([
    [[1, 2, 2], 3, [1, 2, 3]],
    [[1, 2, 2], 2, [1]],
    [[2, 1, 2], 1, [2]],
    [undefined, "a", ["a"]],
    [null, "a", ["a"]],
    [[1], "1", [1, "1"]],
  ])("a tap on %j with %j gives %j", (selectList, value, expected) => {
    // Typed as unknown because the last row mixes types: the number 1 and the text "1" are
    // different values, so the tap appends instead of removing.
    expect(getCheckBoxList<unknown>({ selectList, value })).toEqual(expected);
  });

  it("leaves the caller's list untouched", () => {
    const selectList = [1, 2];
    getCheckBoxList({ selectList, value: 1 });
    expect(selectList).toEqual([1, 2]);
  });
});
