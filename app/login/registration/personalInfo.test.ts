/*
 * Checks how the personal-information step turns its form into data for the next step and judges a
 * referral code. Birthdays are tried as phones in several zones would hold them, without changing
 * the zone of the machine. Connectivity is an in-memory double shared by the tests, so its state
 * is restored after each one.
 */
import { memoryConnectivity } from "@/platform/connectivity/memory";

import { birthdayFields, hobbyStepParams, personalInfoStartingValues, referralProblem } from "./personalInfo";

/**
 * The picked day as a phone at `offsetHours` from UTC holds it: local midnight of 29 February 2000,
 * whose instant lies on another UTC day for zones away from UTC.
 */
function pickedInZone(offsetHours: number): Date {
  // At offset 14 the instant is 28 February 10:00 UTC, at -11 it is 29 February 11:00 UTC. Reading
  // UTC fields would therefore give the wrong day at 14.
  const picked = new Date(Date.UTC(2000, 1, 29) - offsetHours * 3_600_000);
  // `birthdayFields` reads these three local getters, so overriding them on the instance imitates
  // the zone.
  return Object.assign(picked, { getFullYear: () => 2000, getMonth: () => 1, getDate: () => 29 });
}

describe("the personal-information step", () => {
  afterEach(() => memoryConnectivity.setConnected(true));

  it.each([14, 8, 0, -8, -11])("sends the picked day as the stored day %i hours from UTC", (offset) => {
    expect(birthdayFields(pickedInZone(offset))).toEqual({
      dobDay: 29,
      dobMonth: 2,
      dobDate: "2000-02-29T00:00:00.000Z",
    });
  });

  it("hands the hobby step every field but the two passwords", () => {
    const values = {
      ...personalInfoStartingValues("zh-hant"),
      firstName: "Tai Man",
      password: "Secret123",
      rePassword: "Secret123",
      referralId: "",
      dobDate: new Date(1990, 11, 31),
    };
    const params = hobbyStepParams("REG1", values);
    expect(params).not.toHaveProperty("password");
    expect(params).not.toHaveProperty("rePassword");
    // Searching the serialized text also catches a password copied under another key.
    expect(JSON.stringify(params)).not.toContain("Secret123");
    expect(params).toMatchObject({
      registrationNo: "REG1",
      dobDay: 31,
      dobMonth: 12,
      referralId: null,
      language: "zh-hant",
    });
  });

  it.each([
    ["no code", "", [], undefined],
    ["an unknown code", "NOPE", [{ error: { status: 404, data: {} } }], "Registration.referralId_invalid"],
    ["a valid code", "TELL2026", [{ data: { status: "SUCCESS" } }], undefined],
  ])("judges %s", async (_, referralId, replies, problem) => {
    const check = jest.fn();
    for (const reply of replies) check.mockResolvedValueOnce(reply);
    expect(await referralProblem(referralId, check)).toBe(problem);
    // With no code there are no replies, so this also proves that the server isn't asked.
    expect(check).toHaveBeenCalledTimes(replies.length);
  });

  it("holds the step back while offline: the empty record proves nothing", async () => {
    memoryConnectivity.setConnected(false);
    expect(await referralProblem("TELL2026", jest.fn().mockResolvedValue({ data: {} }))).toBe(
      "System.connectionTitle",
    );
  });
});
