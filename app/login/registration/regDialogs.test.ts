/*
 * Checks the mapping from a failed request to the dialog a step shows. The first table feeds
 * `dialogFor` server texts it knows by endpoint; the second feeds it failures without a known
 * text, which end in the fallback. Results are compared as plain objects built here, apart from
 * the module's own helpers.
 */
import { dialogFor, type RegEndpointCode } from "./regDialogs";

const lock = (title: string, desc: string) => ({ kind: "lock", title, desc });
/**
 * Without a `desc` the property is undefined, which `toEqual` treats as absent.
 */
const message = (title: string, desc?: string) => ({ kind: "message", title, desc });

describe("what a refused registration request shows", () => {
  // One endpoint can lead to different kinds of dialog: under "0804" the lock text gives a lock
  // and the wrong-code text a message. The status of 400 passed with each row plays no part once
  // the text is found.
  it.each<[RegEndpointCode, string, object]>([
    [
      "0802",
      "Mobile Locked As Too Much Request",
      lock("Registration.phone_locked", "Registration.otp_send_multiple"),
    ],
    [
      "0803",
      "Mobile Locked As Too Much Request",
      lock("Registration.phone_locked", "Registration.otp_send_multiple"),
    ],
    [
      "0804",
      "Mobile Locked As Too Much Verify Fail Attempt",
      lock("Registration.phone_locked", "Registration.otp_verify_multiple"),
    ],
    [
      "0804",
      "SMS Verify Code Not Correct",
      message("Registration.verificationFail", "Registration.incorrectOtp"),
    ],
    [
      "0805",
      "Email Locked As Too Much Request",
      lock("Registration.email_locked", "Registration.email_send_multiple"),
    ],
    ["0806", "Member Email Already Verified", message("Registration.emailAlreadyVerified")],
    [
      "0806",
      "Email Locked As Too Much Verify Fail Attempt",
      lock("Registration.email_locked", "Registration.email_verify_multiple"),
    ],
    [
      "0806",
      "Email Verify Code Not Correct",
      message("Registration.verificationFail", "Registration.incorrectOtp"),
    ],
  ])("%s answering %j", (code, text, dialog) => {
    expect(dialogFor(code, { text, status: 400 })).toEqual(dialog);
  });

  // "Mobile Locked" is merely the beginning of a known text and the lower-case row differs in case
  // alone, yet both fall through, because texts match exactly. For the check endpoints the code
  // line joins status and endpoint: 400 with "0804" gives "400 (0804)", and no status leaves
  // "(0806)".
  it.each<[string, RegEndpointCode, object, object]>([
    [
      "a bot check refused on newMember",
      "0802",
      { errorCode: "0053" },
      message("Registration.verification_failed"),
    ],
    [
      "the other bot-check code on a resend",
      "0803",
      { errorCode: "0007" },
      message("Registration.verification_failed"),
    ],
    ["any other newMember refusal", "0802", { errorCode: "0001" }, message("Registration.register_failed")],
    ["any other resend refusal", "0803", { text: "Mobile Locked" }, message("Registration.sendCodeFailed")],
    ["any e-mail send failure", "0805", { status: 404 }, message("Registration.sendCodeFailed")],
    [
      "an unknown check text",
      "0804",
      { text: "Gone", status: 400 },
      { kind: "systemError", code: "400 (0804)" },
    ],
    [
      "a case that differs",
      "0806",
      { text: "email verify code not correct", status: 400 },
      { kind: "systemError", code: "400 (0806)" },
    ],
    ["a check without an HTTP status", "0806", {}, { kind: "systemError", code: "(0806)" }],
    ["a check while offline", "0804", { offline: true }, { kind: "offline" }],
  ])("%s", (_, code, failure, dialog) => {
    expect(dialogFor(code, failure)).toEqual(dialog);
  });
});
