/*
 * Checks that a private nickname reaches the row's title for staff only.
 */
import { customerPickerItemOf } from "./pickerItems";

describe("a buddy row in the picker", () => {
  // Carries both a nickname and a real name, so each viewer's title shows which was chosen.
  const row = { memberId: "S2001", firstName: "Kenny", lastName: "Ho", customNickName: "Amy (mirrorless)" };

  it.each([
    ["staff, who read their own nickname for a customer", true, "Amy (mirrorless)"],
    ["a member, who never sees a staff member's private nickname", false, "Kenny Ho"],
  ])("is titled for %s", (_viewer, viewerIsStaff, title) => {
    expect(customerPickerItemOf(row, viewerIsStaff).title).toBe(title);
  });
});
