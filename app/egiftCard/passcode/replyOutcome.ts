import { isRecord, numberOf, recordOf, textOf } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";

/**
 * A member-host reply as the PIN screens read it. Only "SUCCESS" succeeds; the offline client's empty
 * answer is a failure of its own kind, never a yes.
 */
export type GiftcardOutcome =
  { kind: "success" } | { kind: "offline" } | { kind: "refused"; error: string; status?: number };

type Reply = { data?: unknown; error?: unknown };

/** The member host's refusal text; none shows as "". */
const errorTextOf = (body: unknown) => textOf(recordOf(body)?.error) ?? "";

export function giftcardOutcome(reply: Reply): GiftcardOutcome {
  if ("data" in reply) {
    if (isExtraSuccess(reply.data)) return { kind: "success" };
    if (isRecord(reply.data) && Object.keys(reply.data).length === 0) return { kind: "offline" };
    return { kind: "refused", error: errorTextOf(reply.data), status: 200 };
  }
  const failed = isRecord(reply.error) ? reply.error : {};
  return { kind: "refused", error: errorTextOf(failed.data), status: numberOf(failed.status) };
}

/** Whether the server refused because it has locked the member's passcode after too many wrong ones. */
export const isPasscodeLocked = (reply: Reply) => {
  const outcome = giftcardOutcome(reply);
  return outcome.kind === "refused" && outcome.error === GIFTCARD_SERVER_TEXTS.loginLocked;
};
