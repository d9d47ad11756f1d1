import type { TranslationKey } from "@/app/resources/i18n";
import { ownEntry } from "@/app/utils/ownEntry";

/** What a step shows after a refused or failed request; texts are translation keys. */
export type RegDialog =
  | { kind: "lock"; title: TranslationKey; desc: TranslationKey }
  | { kind: "message"; title: TranslationKey; desc?: TranslationKey }
  /** The app-wide system error dialog with this code line. */
  | { kind: "systemError"; code: string }
  /** The no-connection screen. */
  | { kind: "offline" };

export type RegEndpointCode = "0802" | "0803" | "0804" | "0805" | "0806";

const lock = (title: TranslationKey, desc: TranslationKey): RegDialog => ({ kind: "lock", title, desc });
const message = (title: TranslationKey, desc?: TranslationKey): RegDialog => ({
  kind: "message",
  title,
  desc,
});

const wrongCode = message("Registration.verificationFail", "Registration.incorrectOtp");

/** The server texts each endpoint's callers react to, compared exactly, and what each shows. */
export const SERVER_TEXT_DIALOGS: Readonly<Record<RegEndpointCode, Readonly<Record<string, RegDialog>>>> = {
  "0802": {
    "Mobile Locked As Too Much Request": lock("Registration.phone_locked", "Registration.otp_send_multiple"),
  },
  "0803": {
    "Mobile Locked As Too Much Request": lock("Registration.phone_locked", "Registration.otp_send_multiple"),
  },
  "0804": {
    "Mobile Locked As Too Much Verify Fail Attempt": lock(
      "Registration.phone_locked",
      "Registration.otp_verify_multiple",
    ),
    "SMS Verify Code Not Correct": wrongCode,
  },
  "0805": {
    "Email Locked As Too Much Request": lock("Registration.email_locked", "Registration.email_send_multiple"),
  },
  "0806": {
    "Member Email Already Verified": message("Registration.emailAlreadyVerified"),
    "Email Locked As Too Much Verify Fail Attempt": lock(
      "Registration.email_locked",
      "Registration.email_verify_multiple",
    ),
    "Email Verify Code Not Correct": wrongCode,
  },
};

/** The bot-check codes of a refused captcha token. */
const BOT_CHECK_CODES = new Set(["0053", "0007"]);

/** What a request's failure told: the server's text and code, the HTTP status, and whether the phone was offline. */
export interface RegFailure {
  text?: string;
  errorCode?: string;
  status?: number;
  offline?: boolean;
}

/** Every other refusal of a send or a creation: bot check, or the endpoint's own failure title. */
function fallbackFor(code: RegEndpointCode, { errorCode, status, offline }: RegFailure): RegDialog {
  if (code === "0804" || code === "0806") {
    // A failure without an HTTP status has no status to show: the code stands alone.
    if (offline) return { kind: "offline" };
    return { kind: "systemError", code: status === undefined ? `(${code})` : `${status} (${code})` };
  }
  if (code === "0805") return message("Registration.sendCodeFailed");
  if (errorCode && BOT_CHECK_CODES.has(errorCode)) return message("Registration.verification_failed");
  return message(code === "0802" ? "Registration.register_failed" : "Registration.sendCodeFailed");
}

export function dialogFor(code: RegEndpointCode, failure: RegFailure): RegDialog {
  const known = failure.text === undefined ? undefined : ownEntry(SERVER_TEXT_DIALOGS[code], failure.text);
  return known ?? fallbackFor(code, failure);
}
