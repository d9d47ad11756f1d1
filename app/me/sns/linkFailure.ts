import type { TranslateFn } from "@/app/utils/hooks";
import { fieldsOf, textOf } from "@/app/utils/records";

/** The provider names as the server's texts and the messages write them ("Wechat", lower-case c). */
export type SnsLabel = "Google" | "Facebook" | "Apple" | "Wechat";

export const ALREADY_LINKED = "SNS Account Already Linked By Another Member";

/**
 * The member host's failure text of a call's result: the `error` of the reply envelope, or of the body
 * of an HTTP failure; empty when there is none.
 */
export function memberHostErrorText(result: unknown): string {
  const { data, error } = fieldsOf(result);
  const body = error === undefined ? data : fieldsOf(error).data;
  return textOf(fieldsOf(body).error) ?? "";
}

/** The translated message for a server refusal the app knows, or undefined for any other text. */
export function knownLinkFailure(sns: SnsLabel, serverText: string, t: TranslateFn): string | undefined {
  if (serverText === `${sns} Login Information Invalid`) return t("Me.snsInformationInvaild", { sns });
  if (serverText === ALREADY_LINKED) return t("Me.snsLinkedAnotherMember", { sns });
  return undefined;
}
