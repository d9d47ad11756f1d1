/*
 * Pins that the type match is exact, case included, and that the select gives nothing for other
 * types.
 */
import { isMemberType, isStaffType, userTypeSelect } from "./userType";

describe("user kinds", () => {
  it.each([
    ["MEMBER", true, false, "member"],
    ["STAFF", false, true, "staff"],
    ["member", false, false, undefined],
    ["", false, false, undefined],
    [undefined, false, false, undefined],
  ])("%j is a member: %s, staff: %s, and selects %j", (type, member, staff, selected) => {
    expect(isMemberType(type)).toBe(member);
    expect(isStaffType(type)).toBe(staff);
    // The member branch is a plain value and the staff branch a function, so both forms a branch
    // may take are covered.
    expect(userTypeSelect({ type, member: "member", staff: () => "staff" })).toBe(selected);
  });

  it("calls only the branch it selects", () => {
    const staff = jest.fn(() => "staff");
    expect(userTypeSelect({ type: "MEMBER", member: () => 1, staff })).toBe(1);
    expect(staff).not.toHaveBeenCalled();
  });
});
