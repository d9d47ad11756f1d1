/*
 * Checks the mapping in both directions, from a member's record to the form and back. Months count
 * from one in the record and from zero in Date, so dobMonth 7 is expected as month 6. The year
 * 2024 is a leap year, which keeps 29 February from rolling over to 1 March.
 */
import { accountInfoFields, accountInfoValues } from "./accountInfoForm";

describe("the account-info prompt's form", () => {
  it.each([
    ["a full record", { ageGroup: 3, dobDay: 12, dobMonth: 3 }, 3, new Date(2024, 2, 12)],
    [
      "age range '-' with a full birthday",
      { ageGroup: 6, dobDay: 28, dobMonth: 7 },
      "",
      new Date(2024, 6, 28),
    ],
    ["29 February", { dobDay: 29, dobMonth: 2 }, "", new Date(2024, 1, 29)],
    ["a birthday without its day", { ageGroup: 2, dobMonth: 5 }, 2, ""],
    ["an empty record", {}, "", ""],
  ])("starts from %s", (_case, member, ageGroup, dobDate) => {
    expect(accountInfoValues(member)).toEqual({ ageGroup, dobDate, promotionFlag: false });
  });

  it.each([
    ["the box unticked", false, true],
    ["the box ticked", true, false],
  ])("sends the birthday by day and month, and offers with %s", (_case, declined, promotionFlag) => {
    expect(
      accountInfoFields({ ageGroup: 4, dobDate: new Date(2024, 1, 29), promotionFlag: declined }),
    ).toEqual({ ageGroup: 4, dobDay: 29, dobMonth: 2, promotionFlag });
  });
});
