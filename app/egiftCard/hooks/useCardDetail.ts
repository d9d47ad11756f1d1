import { useEffect, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import {
  fieldsOf,
  filledTextOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textOrNumberOf,
} from "@/app/utils/records";
import { isExtraSuccess } from "@/framework/api/types";

import { orderKey } from "../detail/paymentCode";
import { useGiftcardDetailMutation, useLazyGetPurchaseHistoryQuery } from "../endpoints";
import { getKeychain } from "../passcode/keychainItem";
import { isPasscodeLocked } from "../passcode/replyOutcome";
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

function transactionOf(entry: unknown): CardTransaction | undefined {
  const fields = fieldsOf(entry);
  const txReference = textOf(fields.txReference);
  if (txReference === undefined) return undefined;
  // The history shows a missing date or amount as nothing.
  return {
    txReference,
    txDate: textOf(fields.txDate) ?? "",
    txAmount: textOrNumberOf(fields.txAmount) ?? "",
  };
}

/** A fresh field of the detail reply wins over the list's. */
function mergeDetail(item: GiftcardInfo, detail: unknown): CardView {
  const fresh = recordOf(detail) ?? {};
  return {
    cardNo: filledTextOf(fresh.cardNo) ?? item.cardNo,
    cardBalance: numberOf(fresh.cardBalance) ?? filledTextOf(fresh.cardBalance) ?? item.cardBalance,
    cardExpiryDate: filledTextOf(fresh.cardExpiryDate) ?? item.cardExpiryDate,
    cardHistory: listOf(fresh.cardHistory, transactionOf),
  };
}

/**
 * A card's detail and its history, with the history rows that name one of the member's orders. Loaded
 * once, when the area is unlocked for the member and the card is known; `locked` once the server
 * refused it for a locked passcode.
 */
export function useCardDetail(item: GiftcardInfo, unlocked: boolean) {
  const { tellmiraLang } = useTool();
  const session = useGiftcardSession();
  const { checkExpChain } = useCheckExpChain();
  const [giftcardDetail] = useGiftcardDetailMutation();
  const [getPurchaseHistory] = useLazyGetPurchaseHistoryQuery();
  const [card, setCard] = useState<CardView>(() => mergeDetail(item, undefined));
  const [pushList, setPushList] = useState<Record<string, boolean>>({});
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    if (!unlocked || item.cardNo === "") return;
    let live = true;
    void (async () => {
      await checkExpChain();
      const passcode = (await getKeychain(session.memberId)) ?? "";
      const reply = await giftcardDetail({ ...session, query: { passcode, cardNo: item.cardNo } });
      if (live && isPasscodeLocked(reply)) return setLocked(true);
      const detail = dataOf(reply);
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

  return { card, pushList, locked };
}
