import type { TranslationKey } from "@/app/resources/i18n";
import { ownEntry } from "@/app/utils/ownEntry";
import { fieldsOf } from "@/app/utils/records";
import { SUCCESS_CODE } from "@/framework/api/types";

/** The refusals of a redemption, each with the text the failure dialog shows. */
export const REFUSAL_TEXTS: Readonly<Record<string, TranslationKey>> = {
  "0020": "Rewards.out_of_Stock",
  "0021": "Rewards.notStarted",
  "0022": "Rewards.RedemptionPeriodHasExpired",
  "0023": "Rewards.exclusiveMemberPrivilege",
  "0024": "Rewards.exceededTheDailyRedemptionLimit",
  "0029": "Rewards.insufficient_points",
};

export type RedemptionOutcome =
  | { kind: "success" }
  | { kind: "refused"; text: TranslationKey }
  /** A business code outside the table: the system error dialog with the code and the endpoint's. */
  | { kind: "unexpected"; code: string }
  /** The device was offline: nothing was sent. */
  | { kind: "offline" }
  /** An HTTP failure, which the API client has reported already. */
  | { kind: "failed" }
  /** The request left but no reply came back: the server may have spent the points. */
  | { kind: "unknown" };

/** How a redemption reply (the endpoint call's result) ended. */
export function redemptionOutcome(reply: { data?: unknown; error?: unknown }): RedemptionOutcome {
  if (reply.error !== undefined) return hasStatus(reply.error) ? { kind: "failed" } : { kind: "unknown" };
  if (reply.data === undefined) return { kind: "failed" };
  const code = fieldsOf(reply.data).errorCode;
  if (code === SUCCESS_CODE) return { kind: "success" };
  if (typeof code !== "string" || code === "") return { kind: "offline" };
  const text = ownEntry(REFUSAL_TEXTS, code);
  return text ? { kind: "refused", text } : { kind: "unexpected", code };
}

const hasStatus = (error: unknown) => typeof fieldsOf(error).status === "number";

/** The system error dialog's code text: the reply's code and the endpoint's, as "0099 (0916)". */
export const unexpectedCodeText = (code: string, endpointCode: string) => `${code} (${endpointCode})`;

export interface StaffCode {
  /** The code as typed: the check receives it so. */
  passcode: string;
  shopId: string;
  staffId?: string;
}

/**
 * A staff redemption code: the shop id, the letter S in either case, the staff id. It is cut at every
 * S: the first piece is the shop, the second the staff member, and any further piece is ignored.
 */
export function cutStaffCode(typed: string): StaffCode {
  const [shopId = "", staffId] = typed.split(/s/i);
  return staffId === undefined ? { passcode: typed, shopId } : { passcode: typed, shopId, staffId };
}
