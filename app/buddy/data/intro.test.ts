/*
 * Checks the texts and numbers of the customer and staff intro cards, from names, birthdays and
 * hobbies to the points card. The functions take plain records and return plain values, so each
 * case passes a small record and compares the result. Many cases leave fields out or give them odd
 * values, because the cards must then show empty text or 0 instead of failing.
 */
import { LngUtil } from "@/app/utils/lng";

import type { memberDetail } from "../types";
import {
  dateOfBirth,
  hobbyChips,
  introDisplayName,
  nameWithSalutation,
  pointsCard,
  staffIntroduction,
} from "./intro";

const detail = (fields: Partial<memberDetail>): memberDetail => ({
  memberId: "M1",
  profileType: "MEMBER",
  ...fields,
});

describe("intro card texts", () => {
  // Each row adds a name that outranks the one before: full name, nickname, the staff's own
  // nickname, then the nickname just typed.
  it.each([
    [{ firstName: "Amy" }, "", "Amy"],
    [{}, "", ""],
    [{ firstName: "Amy", lastName: "Chan", nickName: "Ames" }, "", "Ames"],
    [{ nickName: "Ames", customNickName: "VIP" }, "", "VIP"],
    [{ customNickName: "VIP" }, "Best", "Best"],
  ])("%j with new nickname %j is called %j", (fields, newNickName, name) => {
    expect(introDisplayName(fields, newNickName)).toBe(name);
  });

  // "DR" yields no label, so the bare name is shown without a stray blank.
  it.each([
    ["en", "MS", "Ms. Amy Chan"],
    ["zh_hk", "MS", "Amy Chan小姐"],
    ["zh_cn", "MRS", "Amy Chan太太"],
    ["en", "DR", "Amy Chan"],
  ])("in %s with salutation %s the user name reads %j", (language, salutation, text) => {
    expect(
      nameWithSalutation({ firstName: "Amy", lastName: "Chan", salutation }, new LngUtil(language)),
    ).toBe(text);
  });

  // A half-known birthday keeps its slash, as in "03/". Month 13 and day 40 are out of range and
  // count as missing, which leaves nothing to show.
  it.each([
    [3, 7, "03/07"],
    [12, 25, "12/25"],
    [undefined, undefined, ""],
    [null, "", ""],
    [3, undefined, "03/"],
    [13, 40, ""],
  ])("a birthday of month %j and day %j shows %j", (month, day, text) => {
    expect(dateOfBirth(month, day)).toBe(text);
  });

  it("shows the customer's hobbies in the hobby list's order, by id as text", () => {
    const rows = [
      { hobbyId: 3, description: "Gaming" },
      { hobbyId: 1, description: "Camera" },
      { hobbyId: 11, description: "Audio" },
    ];
    // "Gaming" comes first because the rows' order counts, not that of "1,3". Id 11 is not picked
    // by the "1", since whole ids are compared, and the numeric ids match as text.
    expect(hobbyChips(rows, "1,3")).toEqual(["Gaming", "Camera"]);
    expect(hobbyChips(rows, undefined)).toEqual([]);
    // Rows wrapped in an object are not an array and give no chips.
    expect(hobbyChips({ rows }, "1")).toEqual([]);
  });

  it("finds the staff member's self-introduction by its code", () => {
    const rows = [
      { code: "3", content: "Cameras" },
      { code: "4", content: "Audio" },
    ];
    expect(staffIntroduction(rows, "4")).toBe("Audio");
    expect(staffIntroduction(rows, "5")).toBe("");
    expect(staffIntroduction(null, "4")).toBe("");
  });
});

describe("points card", () => {
  // Keys are lower-case tier names. There is no "silver" entry, which the fallback case below
  // needs.
  const NAMES = { gold: { memberTierName: "Gold" }, basic: { memberTierName: "Basic" } };

  // With 500 of 1000 still to go the bar is half full. A maximum of 0 or none gives 0, and an
  // amount of -200 is held at 1.
  it.each([
    ["a member halfway", { classMaxAmt: 1000, amountToNextClass: 500 }, 0.5],
    ["no maximum", { classMaxAmt: 0, amountToNextClass: 500 }, 0],
    ["a missing maximum", { amountToNextClass: 500 }, 0],
    ["past the maximum", { classMaxAmt: 1000, amountToNextClass: -200 }, 1],
  ])("gives %s a bar held within 0 and 1", (_case, fields, progress) => {
    expect(pointsCard(detail(fields), NAMES).progress).toBe(progress);
  });

  it("has no upgrade line on the top tier, and shows a negative amount as 0", () => {
    // Undefined, unlike 0, means that there is no higher tier; "BLACK" is matched after
    // lower-casing.
    expect(pointsCard(detail({ calculatedClass: "BLACK" }), NAMES).toUpgrade).toBeUndefined();
    expect(pointsCard(detail({ amountToNextClass: -5 }), NAMES).toUpgrade).toBe(0);
  });

  it("names the next tier, or the basic tier when it has no name", () => {
    expect(pointsCard(detail({ nextCalculatedClass: "GOLD" }), NAMES).nextTierName).toBe("Gold");
    // Without any class the tier is "normal" and the next key "silver", which has no name here, so
    // "Basic" is used.
    expect(pointsCard(detail({}), NAMES)).toMatchObject({ tierKey: "normal", nextTierName: "Basic" });
  });

  it("dates expiring points DD/MM/YYYY and shows none without the list", () => {
    const card = pointsCard(detail({ expiryPoints: [{ bounsPoint: -1, expiryDate: "2027-03-31" }] }), NAMES);
    expect(card.expiries).toEqual([{ points: 0, date: "31/03/2027" }]);
    expect(pointsCard(detail({}), NAMES).expiries).toEqual([]);
  });
});
