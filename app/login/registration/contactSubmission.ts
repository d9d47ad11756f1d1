import { fieldsOf, filledTextOf, textOrNumberOf } from "@/app/utils/records";

import { buildEncData } from "./envelope";
import { dialogFor, type RegDialog } from "./regDialogs";
import { isOnline, isSuccessReply, readFailure, type TriggerResult } from "./replies";
import type { EnvelopePayload, RegistrationParams, RegistrationReply } from "./types";

/** `memberSearch`'s code for "no member holds this detail". */
export const NO_MEMBER_FOUND = "2100";

export interface ContactValues {
  mobileAreaCode: number;
  mobile: string;
  email: string;
  responseToken: string;
}

export interface ContactRequests {
  memberSearch: (arg: { encData: string }) => Promise<TriggerResult<unknown>>;
  newMember: (arg: {
    body: { encData: string; responseToken: string };
  }) => Promise<TriggerResult<RegistrationReply>>;
}

export type ContactOutcome =
  | { kind: "taken"; mobile: boolean; email: boolean }
  | { kind: "registered"; params: RegistrationParams }
  /** The check could not be made; the shared client has shown the HTTP error already. */
  | { kind: "stay" }
  | { kind: "dialog"; dialog: RegDialog; tokenSpent: boolean };

type Availability = "free" | "taken" | { failed: ContactOutcome };

const registerFailed: RegDialog = { kind: "message", title: "Registration.register_failed" };

/**
 * Free only on an explicit "2100", taken only on another explicit code: a failed request, an offline
 * empty record or a reply without a code says nothing about the detail, so the step stays.
 */
async function availability(payload: EnvelopePayload, requests: ContactRequests): Promise<Availability> {
  const encData = await buildEncData(payload);
  if (!encData.ok) return { failed: { kind: "dialog", dialog: registerFailed, tokenSpent: false } };
  const result = await requests.memberSearch({ encData: encData.value });
  if (result.error) return { failed: { kind: "stay" } };
  const errorCode = filledTextOf(fieldsOf(result.data).errorCode);
  if (errorCode) return errorCode === NO_MEMBER_FOUND ? "free" : "taken";
  const dialog: RegDialog = (await isOnline()) ? registerFailed : { kind: "offline" };
  return { failed: { kind: "dialog", dialog, tokenSpent: false } };
}

const registrationNoOf = (reply: RegistrationReply | undefined) => {
  return textOrNumberOf(reply?.data?.registrationNo);
};

/** The contact step's Next: both availability checks in turn, then `newMember`. */
export async function submitContactDetails(
  values: ContactValues,
  language: string,
  requests: ContactRequests,
): Promise<ContactOutcome> {
  const { mobileAreaCode, mobile, email, responseToken } = values;
  const mobileState = await availability({ mobileNo: mobile, mobileAreaCode }, requests);
  if (typeof mobileState === "object") return mobileState.failed;
  const emailState = await availability({ email }, requests);
  if (typeof emailState === "object") return emailState.failed;
  if (mobileState === "taken" || emailState === "taken") {
    return { kind: "taken", mobile: mobileState === "taken", email: emailState === "taken" };
  }

  const encData = await buildEncData({ mobileAreaCode, mobile, email, language });
  if (!encData.ok) return { kind: "dialog", dialog: registerFailed, tokenSpent: true };
  const result = await requests.newMember({ body: { encData: encData.value, responseToken } });
  const registrationNo = registrationNoOf(result.data);
  if (isSuccessReply(result) && registrationNo !== undefined) {
    return { kind: "registered", params: { mobileAreaCode, mobile, email, responseToken, registrationNo } };
  }
  return { kind: "dialog", dialog: dialogFor("0802", await readFailure(result)), tokenSpent: true };
}
