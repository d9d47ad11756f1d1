import { useEffect, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { isRecord } from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { orderKey } from "../detail/paymentCode";
import { useGiftcardDetailMutation, useLazyGetPurchaseHistoryQuery } from "../endpoints";
import { getKeychain } from "../passcode/keychainItem";
import type { CardTransaction, GiftcardInfo } from "../records";
import { useCheckExpChain, useGiftcardSession } from "./useCheckExpChain";

export interface CardView {
  cardNo: string;
  cardBalance: number | string;
  cardExpiryDate: string;
  cardHistory: CardTransaction[];
}

const dataOf = (reply: { data?: unknown }) =>
  "data" in reply && isExtraSuccess(reply.data) ? reply.data.data : undefined;

function transactionsOf(value: unknown): CardTransaction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) && typeof entry.txReference === "string"
      ? [
          {
            txReference: entry.txReference,
            txDate: typeof entry.txDate === "string" ? entry.txDate : "",
            txAmount:
              typeof entry.txAmount === "number" || typeof entry.txAmount === "string" ? entry.txAmount : "",
          },
        ]
      : [],
  );
}

/** A fresh field of the detail reply wins over the list's. */
function mergeDetail(item: GiftcardInfo, detail: unknown): CardView {
  const fresh = isRecord(detail) ? detail : {};
  const pick = <T>(value: unknown, fallback: T, ok: (v: unknown) => boolean) =>
    ok(value) ? (value as T) : fallback;
  const isText = (v: unknown) => typeof v === "string" && v !== "";
  const isAmount = (v: unknown) => typeof v === "number" || isText(v);
  return {
    cardNo: pick(fresh.cardNo, item.cardNo, isText),
    cardBalance: pick(fresh.cardBalance, item.cardBalance, isAmount),
    cardExpiryDate: pick(fresh.cardExpiryDate, item.cardExpiryDate, isText),
    cardHistory: transactionsOf(fresh.cardHistory),
  };
}

/**
 * A card's detail and its history, with the history rows that name one of the member's orders. Loaded
 * once, when the area is unlocked for the member and the card is known.
 */
export function useCardDetail(item: GiftcardInfo, unlocked: boolean) {
  const { tellmiraLang } = useTool();
  const session = useGiftcardSession();
  const { checkExpChain } = useCheckExpChain();
  const [giftcardDetail] = useGiftcardDetailMutation();
  const [getPurchaseHistory] = useLazyGetPurchaseHistoryQuery();
  const [card, setCard] = useState<CardView>(() => mergeDetail(item, undefined));
  const [pushList, setPushList] = useState<Record<string, boolean>>({});

  useEffect(() => {
    if (!unlocked || item.cardNo === "") return;
    let live = true;
    void (async () => {
      await checkExpChain();
      const passcode = (await getKeychain(session.memberId)) ?? "";
      const detail = dataOf(await giftcardDetail({ ...session, query: { passcode, cardNo: item.cardNo } }));
      if (live && detail !== undefined) setCard(mergeDetail(item, detail));
      const orders = dataOf(
        await getPurchaseHistory({ ...session, params: { ...session.params, language: tellmiraLang } }),
      );
      if (!live || !Array.isArray(orders)) return;
      const keys: Record<string, boolean> = {};
      for (const order of orders)
        if (isRecord(order)) keys[orderKey(order.orderPrefix, order.orderNo)] = true;
      setPushList(keys);
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the gate first lets it through
  }, [unlocked]);

  return { card, pushList };
}
