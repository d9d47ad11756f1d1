/*
 * Runs `memberTypeOf` over sessions and tier names. The session is asked first, so a leftover tier
 * cannot change a guest's 7; a missing or unknown tier gives undefined, not a default code.
 */
import { memberTypeOf } from "./memberType";

const guest = { isLogin: false, isMember: false, isStaff: false };
const member = { isLogin: true, isMember: true, isStaff: false };
const staff = { isLogin: true, isMember: false, isStaff: true };
const neither = { isLogin: true, isMember: false, isStaff: false };

describe("the user's event member-type code", () => {
  // "toString" is found on a plain object through its prototype, so that case holds the lookup to
  // own keys; "gold" shows that keys match by exact case.
  it.each([
    ["a guest", guest, undefined, 7],
    ["a guest, whatever tier is left in the store", guest, "GOLD", 7],
    ["staff", staff, undefined, 8],
    ["a BASIC member", member, "BASIC", 1],
    ["a SILVER member", member, "SILVER", 2],
    ["a GOLD member", member, "GOLD", 3],
    ["a PLATINUM member", member, "PLATINUM", 4],
    ["a BLACK member", member, "BLACK", 5],
    ["a TURQUOISE member, never 6", member, "TURQUOISE", 9],
    ["a member whose tier has not loaded", member, undefined, undefined],
    ["a member of a tier we don't know", member, "DIAMOND", undefined],
    ["a tier in the wrong letter case", member, "gold", undefined],
    ["a tier that is an inherited name", member, "toString", undefined],
    ["a session of neither kind", neither, "GOLD", undefined],
  ])("%s", (_what, user, displayClass, code) => {
    expect(memberTypeOf(user, displayClass)).toBe(code);
  });
});
