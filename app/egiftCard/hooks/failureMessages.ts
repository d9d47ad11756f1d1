import { showApiError, showErrorMsg } from "@/app/components/messageDialog";
import type { TranslateFn } from "@/app/utils/hooks";
import { connectivity } from "@/platform/connectivity";

import type { GiftcardOutcome } from "../passcode/replyOutcome";

export const showOffline = (t: TranslateFn) =>
  showErrorMsg(t("System.connectionDesc"), t("System.connectionTitle"));

/** No key could be had from the server, so nothing was sent: offline, or the key request failed. */
export async function showKeyUnavailable(t: TranslateFn) {
  const { isConnected } = await connectivity.fetch().catch(() => ({ isConnected: null }));
  if (isConnected === false) showOffline(t);
  else showErrorMsg(t("EgiftCard.keyUnavailable"));
}

/** The message for a failure no screen answers in its own way: offline, or the server's text as it came. */
export function showGiftcardFailure(outcome: Exclude<GiftcardOutcome, { kind: "success" }>, t: TranslateFn) {
  if (outcome.kind === "offline") showOffline(t);
  else showApiError({ data: { error: outcome.error } });
}
