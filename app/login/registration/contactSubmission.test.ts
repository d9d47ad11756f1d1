/*
 * Runs the contact step's submission against fake requests that answer from a queue, while the
 * envelopes are really sealed with the configured keys. The tests look at two things: the outcome
 * returned, and how far the sequence of mobile check, e-mail check and newMember got before it
 * stopped. Some of them change the shared settings or the connectivity, so both are put back after
 * each test.
 */
import { envFile } from "@/framework/config/env";
import { memoryConnectivity } from "@/platform/connectivity/memory";

import { type ContactRequests, submitContactDetails } from "./contactSubmission";

const VALUES = { mobileAreaCode: 852, mobile: "51234567", email: "new@example.com", responseToken: "token" };

/**
 * Builds a memberSearch reply with the given code, whatever it means: "2100" says that no member
 * was found.
 */
const found = (errorCode: string) => ({ data: { errorCode, errorMessage: "", result: null } });

/**
 * Replies are used up in call order, mobile first and e-mail second. A call beyond the list
 * resolves to undefined and makes the submission throw, so a test with one reply also fails if a
 * second check is sent. The default newMember reply holds no registration number and cannot count
 * as registered.
 */
function requests(searches: object[], newMemberReply: object = {}) {
  const memberSearch = jest.fn();
  for (const reply of searches) memberSearch.mockResolvedValueOnce(reply);
  const newMember = jest.fn().mockResolvedValue(newMemberReply);
  return { memberSearch, newMember } as unknown as ContactRequests & {
    memberSearch: jest.Mock;
    newMember: jest.Mock;
  };
}

describe("the contact step's Next", () => {
  // A copy taken before the tests run. It is written back into the same object, since the code
  // under test holds a reference to that object.
  const configured = { ...envFile };
  afterEach(() => {
    Object.assign(envFile, configured);
    memoryConnectivity.setConnected(true);
  });

  it("checks the number, then the address, then creates the registration", async () => {
    const sent = requests([found("2100"), found("2100")], {
      data: { status: "SUCCESS", data: { registrationNo: "REG1" } },
    });
    const outcome = await submitContactDetails(VALUES, "zh-hant", sent);
    expect(outcome).toEqual({ kind: "registered", params: { ...VALUES, registrationNo: "REG1" } });
    expect(sent.memberSearch).toHaveBeenCalledTimes(2);
    // The sealed text differs on each run because of its random seed, so only its type can be
    // compared.
    expect(sent.newMember.mock.calls[0][0].body).toEqual({
      encData: expect.any(String),
      responseToken: "token",
    });
  });

  // Both checks run even when the number is already taken, which lets the outcome mark both
  // details at once. The code "0001" shows that anything explicit other than "2100" counts as
  // taken.
  it.each([
    ["a member found", [found("0000"), found("2100")], { mobile: true, email: false }],
    ["any other explicit code", [found("2100"), found("0001")], { mobile: false, email: true }],
    ["both taken", [found("0000"), found("0000")], { mobile: true, email: true }],
  ])("counts a detail as taken on %s and sends no newMember", async (_, searches, taken) => {
    const sent = requests(searches);
    expect(await submitContactDetails(VALUES, "en", sent)).toEqual({ kind: "taken", ...taken });
    expect(sent.newMember).not.toHaveBeenCalled();
  });

  // The mobile check is the one that fails here, and the e-mail check must not follow it. The
  // token counts as unspent because newMember was not reached.
  it.each([
    ["an HTTP error", [{ error: { status: 400, data: {} } }], { kind: "stay" }],
    [
      "a reply without a code",
      [{ data: { result: null } }],
      {
        kind: "dialog",
        dialog: { kind: "message", title: "Registration.register_failed" },
        tokenSpent: false,
      },
    ],
  ])("stays on the step after %s instead of calling the detail taken", async (_, searches, outcome) => {
    const sent = requests(searches);
    expect(await submitContactDetails(VALUES, "en", sent)).toEqual(outcome);
    expect(sent.memberSearch).toHaveBeenCalledTimes(1);
    expect(sent.newMember).not.toHaveBeenCalled();
  });

  // The reply has no code, as in the case above; being offline is what selects this dialog instead
  // of the failure one.
  it("shows the no-connection screen for the offline client's empty record", async () => {
    memoryConnectivity.setConnected(false);
    const outcome = await submitContactDetails(VALUES, "en", requests([{ data: {} }]));
    expect(outcome).toEqual({ kind: "dialog", dialog: { kind: "offline" }, tokenSpent: false });
  });

  // Sealing comes before the request in each check, so a failed seal ends the step before
  // memberSearch is called.
  it("shows the failure dialog when no envelope can be sealed, and sends nothing", async () => {
    envFile.RSA_PUBLIC_KEY = "";
    const sent = requests([]);
    const outcome = await submitContactDetails(VALUES, "en", sent);
    expect(outcome).toMatchObject({ kind: "dialog", dialog: { title: "Registration.register_failed" } });
    expect(sent.memberSearch).not.toHaveBeenCalled();
  });

  // The address has 138 + 12 = 150 characters. OAEP with SHA-256 under a 2048-bit key takes at
  // most 256 - 2 * 32 - 2 = 190 bytes: the address alone stays below that, while the record with
  // number, area code and language goes over. The token is reported as spent although newMember is
  // not sent.
  it("shows the failure dialog when only the newMember envelope is refused", async () => {
    // Short enough for the e-mail check's block, too long for the whole contact record's.
    const values = { ...VALUES, email: `${"a".repeat(138)}@example.com` };
    const sent = requests([found("2100"), found("2100")]);
    const outcome = await submitContactDetails(values, "en", sent);
    expect(outcome).toEqual({
      kind: "dialog",
      dialog: { kind: "message", title: "Registration.register_failed" },
      tokenSpent: true,
    });
    expect(sent.memberSearch).toHaveBeenCalledTimes(2);
    expect(sent.newMember).not.toHaveBeenCalled();
  });

  // Both details are free in these rows, so newMember is reached and its reply alone decides the
  // title. A success status is not enough: without a registration number there is nothing to
  // continue with.
  it.each([
    [
      "a lock",
      { data: { status: "FAIL", errorMessage: "Mobile Locked As Too Much Request" } },
      "Registration.phone_locked",
    ],
    [
      "a refused bot check",
      { data: { status: "FAIL", errorCode: "0053" } },
      "Registration.verification_failed",
    ],
    [
      "a success without a registration number",
      { data: { status: "SUCCESS", data: {} } },
      "Registration.register_failed",
    ],
    ["an HTTP error", { error: { status: 400, data: {} } }, "Registration.register_failed"],
  ])("spends the token and opens a dialog on %s", async (_, reply, title) => {
    const outcome = await submitContactDetails(VALUES, "en", requests([found("2100"), found("2100")], reply));
    expect(outcome).toMatchObject({ kind: "dialog", dialog: { title }, tokenSpent: true });
  });
});
