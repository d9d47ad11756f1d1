import { filledTextOf, isRecord, listOf, textOf, textOrNumberOf } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import type { GiftcardInfo } from "../records";

export const CARD_STATUSES = ["VALID", "USED", "EXPIRED"] as const;
export type CardStatus = (typeof CARD_STATUSES)[number];

// The wallet shows a missing text or amount as nothing.
const text = (value: unknown) => textOf(value) ?? "";
const amount = (value: unknown) => textOrNumberOf(value) ?? "";

/** A card of the server's list, with every field of the wrong type read as missing; none without a number. */
export function toGiftcardInfo(value: unknown): GiftcardInfo | undefined {
  const cardNo = isRecord(value) ? filledTextOf(value.cardNo) : undefined;
  if (!isRecord(value) || cardNo === undefined) return undefined;
  return {
    cardNo,
    cardImage: text(value.cardImage),
    cardBalance: amount(value.cardBalance),
    cardExpiryDate: text(value.cardExpiryDate),
    cardStatus: text(value.cardStatus),
    cardISO: text(value.cardISO),
    cardSerial: text(value.cardSerial),
  };
}

/** The card list of a `getGiftcard` reply; undefined when the call did not succeed (offline included). */
export function cardListOf(reply: { data?: unknown; error?: unknown }): GiftcardInfo[] | undefined {
  if (!("data" in reply) || !isExtraSuccess(reply.data)) return undefined;
  return listOf(reply.data.data, toGiftcardInfo);
}

/** The card number in groups of four characters from the left, joined by one blank. */
export function groupCardNo(cardNo: string | undefined): string {
  return (cardNo ?? "").match(/.{1,4}/g)?.join(" ") ?? "";
}

/** The stored value of the member's default card. */
export const defaultCardValue = (userId: string, cardNo: string) => `${userId}_${cardNo}`;

/**
 * The card that heads the wallet: the member's stored default when it is still in the list, else the
 * first card. The stored value is read by the member's own prefix, so ids and numbers holding "_" work.
 */
export function headerCardOf(
  list: readonly GiftcardInfo[],
  stored: string | null | undefined,
  userId: string,
): GiftcardInfo | undefined {
  const prefix = `${userId}_`;
  if (userId !== "" && stored?.startsWith(prefix)) {
    const cardNo = stored.slice(prefix.length);
    const found = list.find((card) => card.cardNo === cardNo);
    if (found) return found;
  }
  return list[0];
}
