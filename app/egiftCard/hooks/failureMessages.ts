import { showApiError, showErrorMsg } from "@/app/components/messageDialog";
import type { TranslateFn } from "@/app/utils/hooks";

import type { GiftcardOutcome } from "../passcode/replyOutcome";

/** No key could be had from the server, so nothing was sent. */
export function showKeyUnavailable(t: TranslateFn) {
  showErrorMsg(t("EgiftCard.keyUnavailable"));
}

/** The message for a failure no screen answers in its own way: offline, or the server's text as it came. */
export function showGiftcardFailure(outcome: Exclude<GiftcardOutcome, { kind: "success" }>, t: TranslateFn) {
  if (outcome.kind === "offline") showErrorMsg(t("System.connectionDesc"), t("System.connectionTitle"));
  else showApiError({ data: { error: outcome.error } });
}
