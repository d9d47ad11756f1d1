/*
 * Checks which day and month pairs `readProfile` accepts, with the rest of the body held valid so
 * that only the birthday decides.
 */
import { readProfile } from "./profile";
import type { Registration } from "./registrations";

const registration = { registrationNo: "R1", language: "en" } as Registration;
const body = (dobDay: unknown, dobMonth: unknown) => ({
  registrationNo: "R1",
  password: "Tellmira#26",
  rePassword: "Tellmira#26",
  firstName: "Siu Ming",
  lastName: "Chan",
  salutation: "MR",
  dobDay,
  dobMonth,
  ageGroup: 2,
  agree: true,
  preference: [{ preferenceId: 3, title: "Music" }],
});

describe("a new member's birthday", () => {
  it.each([
    [29, 2, true],
    [31, 1, true],
    [30, 4, true],
    [31, 2, false],
    [30, 2, false],
    [31, 4, false],
    [31, 6, false],
    [31, 9, false],
    [0, 5, false],
    [1, 13, false],
    ["1", 1, false],
  ])("%p/%p is taken: %s", (day, month, taken) => {
    // No year is asked for, so 29 February passes; the text "1" fails because values are not
    // converted to numbers.
    expect(readProfile(body(day, month), registration).ok).toBe(taken);
  });
});
