import { fieldsOf, isRecord, textOf } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { GIFTCARD_SERVER_TEXTS } from "../serverTexts";

/** What became of adding a card; "other" carries the server's own text for the screen's dialog. */
export type AddCardOutcome =
  | { kind: "added" }
  | { kind: "offline" }
  | { kind: "exists" }
  | { kind: "invalid" }
  | { kind: "other"; text: string };

/** Reads a `putGiftcard` reply; the offline client's empty answer is never a success. */
export function addCardOutcome(reply: { data?: unknown; error?: unknown }): AddCardOutcome {
  let body: unknown;
  if ("data" in reply) {
    if (isExtraSuccess(reply.data)) return { kind: "added" };
    if (isRecord(reply.data) && Object.keys(reply.data).length === 0) return { kind: "offline" };
    body = reply.data;
  } else {
    body = isRecord(reply.error) ? reply.error.data : undefined;
  }
  const fields = fieldsOf(body);
  const error = textOf(fields.error) ?? "";
  if (error === GIFTCARD_SERVER_TEXTS.cardExists) return { kind: "exists" };
  if (error === GIFTCARD_SERVER_TEXTS.cardInvalid) return { kind: "invalid" };
  return { kind: "other", text: error || (textOf(fields.message) ?? "") };
}
