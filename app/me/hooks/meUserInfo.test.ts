/*
 * Checks how `meUserInfo` derives the displayed name and point balance from the `me` state and the
 * kind of session. It is called as a plain function, so no store or rendering is needed.
 */
import type { MeState } from "@/framework/slices/me";

import { meUserInfo } from "./useGetMeUserInfo";

/**
 * Builds a full state with empty records, so each case spells out only what it depends on.
 */
const me = (changes: Partial<MeState>): MeState => ({
  memberInfo: {},
  staffInfo: {},
  picInfo: {},
  memberLevel: {},
  bonusPoints: {},
  ...changes,
});

const MEMBER = { isMember: true, isStaff: false };
const STAFF = { isMember: false, isStaff: true };
const GUEST = { isMember: false, isStaff: false };

describe("the user's name and point balance", () => {
  it.each([
    ["a negative balance", { totalBounsPoint: -5 }, 0],
    ["no balance", {}, 0],
    ["a balance", { totalBounsPoint: 300 }, 300],
  ])("shows %s as %s", (_name, bonusPoints, point) => {
    expect(meUserInfo(me({ bonusPoints }), MEMBER).point).toBe(point);
  });

  // The empty nickname in the second case matters: it must fall through to the first name, just
  // like a missing one.
  it.each([
    ["a member's nickname", MEMBER, me({ memberInfo: { nickName: "Amy", firstName: "Amelia" } }), "Amy"],
    [
      "a member's first name without a nickname",
      MEMBER,
      me({ memberInfo: { nickName: "", firstName: "Amelia" } }),
      "Amelia",
    ],
    [
      "a staff member's first name",
      STAFF,
      me({ memberInfo: { nickName: "M" }, staffInfo: { firstName: "Ken" } }),
      "Ken",
    ],
  ])("names the user by %s", (_name, session, state, userName) => {
    expect(meUserInfo(state, session).userName).toBe(userName);
  });

  // `toEqual` rejects extra fields, so a stored member name cannot leak into a guest's result.
  it("gives a guest only an empty name and the balance", () => {
    expect(
      meUserInfo(me({ memberInfo: { firstName: "Amy" }, bonusPoints: { totalBounsPoint: 9 } }), GUEST),
    ).toEqual({
      userName: "",
      point: 9,
    });
  });
});
