/*
 * Sends and checks the one-time codes for SMS and e-mail, and turns each server reply into an
 * outcome the screen can act on. The triggers are passed in, so nothing here depends on React. A
 * reply that isSuccessReply rejects is read by readFailure, and dialogFor picks the dialog for
 * that endpoint's code.
 */
import { buildEncData } from "./envelope";
import { dialogFor, type RegDialog, type RegEndpointCode } from "./regDialogs";
import { isSuccessReply, readFailure, type TriggerResult } from "./replies";
import type { RegistrationParams, RegistrationReply } from "./types";

/** The dialling code followed directly by the local number, as the SMS endpoints name a mobile. */
export const fullMobileNo = ({
  mobileAreaCode,
  mobile,
}: Pick<RegistrationParams, "mobileAreaCode" | "mobile">) => `${mobileAreaCode}${mobile}`;

/**
 * The dialog is optional because a send without a captcha token fails silently; a failed check,
 * below, has to bring one.
 */
export type SendOutcome = { sent: true } | { sent: false; dialog?: RegDialog };

export type CheckOutcome = { passed: true } | { passed: false; dialog: RegDialog };

type Trigger<A, T = unknown> = (arg: A) => Promise<TriggerResult<T>>;

/**
 * Shared by both senders. The code must be that of the request just made, since dialogFor chooses
 * by it.
 */
async function settle(code: RegEndpointCode, result: TriggerResult<unknown>): Promise<SendOutcome> {
  if (isSuccessReply(result)) return { sent: true };
  return { sent: false, dialog: dialogFor(code, await readFailure(result)) };
}

/** A new SMS code; without a captcha token nothing is sent and nothing is shown. */
export async function sendSmsCode(
  params: RegistrationParams,
  token: string | null | undefined,
  language: string,
  mobileVerifyCode: Trigger<{ body: { encData: string; responseToken: string } }, RegistrationReply>,
): Promise<SendOutcome> {
  if (!token) return { sent: false };
  // Only the number and the language are sealed; the token goes beside them in the clear part of
  // the body.
  const encData = await buildEncData({ mobileNo: fullMobileNo(params), language });
  // If sealing fails, no request is made, and the user sees the 0803 dialog for a failure without
  // details.
  if (!encData.ok) return { sent: false, dialog: dialogFor("0803", {}) };
  return settle("0803", await mobileVerifyCode({ body: { encData: encData.value, responseToken: token } }));
}

export async function sendEmailCode(
  params: RegistrationParams,
  language: string,
  getValidationKey: Trigger<{ params: { registrationNo: string; language: string } }>,
): Promise<SendOutcome> {
  // The server may give the registration number as a number, while the endpoint takes text: 42
  // goes out as "42".
  const result = await getValidationKey({
    params: { registrationNo: String(params.registrationNo), language },
  });
  return settle("0805", result);
}

export async function checkSmsCode(
  params: RegistrationParams,
  code: string,
  check: Trigger<{ mobileNo: string; code: string; registrationNo: string }>,
): Promise<CheckOutcome> {
  const result = await check({
    mobileNo: fullMobileNo(params),
    code,
    registrationNo: String(params.registrationNo),
  });
  // A reply that arrives but does not report success counts as a failed check too, so passed is
  // true only on a confirmed success.
  return isSuccessReply(result)
    ? { passed: true }
    : { passed: false, dialog: dialogFor("0804", await readFailure(result)) };
}

export async function checkEmailCode(
  params: RegistrationParams,
  code: string,
  check: Trigger<{ code: string; registrationNo: string }>,
): Promise<CheckOutcome> {
  const result = await check({ code, registrationNo: String(params.registrationNo) });
  return isSuccessReply(result)
    ? { passed: true }
    : { passed: false, dialog: dialogFor("0806", await readFailure(result)) };
}
