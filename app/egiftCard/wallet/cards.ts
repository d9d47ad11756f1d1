import { isRecord } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import type { GiftcardInfo } from "../records";

export const CARD_STATUSES = ["VALID", "USED", "EXPIRED"] as const;
export type CardStatus = (typeof CARD_STATUSES)[number];

const text = (value: unknown) => (typeof value === "string" ? value : "");
const amount = (value: unknown) => (typeof value === "number" || typeof value === "string" ? value : "");

/** A card of the server's list, with every field of the wrong type read as missing; none without a number. */
export function toGiftcardInfo(value: unknown): GiftcardInfo | undefined {
  if (!isRecord(value) || typeof value.cardNo !== "string" || value.cardNo === "") return undefined;
  return {
    cardNo: value.cardNo,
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
  const list = reply.data.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => toGiftcardInfo(entry) ?? []);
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
