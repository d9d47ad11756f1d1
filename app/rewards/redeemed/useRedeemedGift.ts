import { useEffect, useState } from "react";

import { useLatestGate } from "@/app/components/list";
import { type ShopRecord, useLazyDetailByShopldQuery } from "@/app/shopFinder/face";
import { fieldsOf, listOf, textOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import { useLazyDetailByCldAndItemQuery } from "../endpoints";
import { type GiftLangRecord, type RedemptionRecord } from "../records";

const readGiftLang = (value: unknown): GiftLangRecord => {
  const fields = fieldsOf(value);
  return { description: textOf(fields.description), tnc: textOf(fields.tnc) };
};

/** The `giftLang` of a gift-texts reply, whatever its code: none without a result. */
export function giftTextsOf(reply: unknown): GiftLangRecord[] | undefined {
  const result = fieldsOf(reply).result;
  if (result === undefined || result === null) return undefined;
  const langs = fieldsOf(result).giftLang;
  return listOf(langs, readGiftLang);
}

/**
 * The pick-up shop, then the gift's texts, asked one after the other when the item changes. The texts
 * are asked once the shop lookup has settled in any way, so a shop that could not be looked up never
 * takes the redemption terms with it.
 */
export function useRedeemedGift(item: RedemptionRecord | undefined) {
  const [getShop] = useLazyDetailByShopldQuery();
  const [getGift] = useLazyDetailByCldAndItemQuery();
  const gate = useLatestGate();
  const [shop, setShop] = useState<ShopRecord | null>(null);
  const [giftLang, setGiftLang] = useState<GiftLangRecord[] | undefined>(undefined);

  useEffect(() => {
    if (!item) return;
    const ticket = gate.begin();
    const first = item.items[0];
    const askGift = () => {
      if (first?.campaignId === undefined || first.productId === undefined) return;
      void getGift({ campaignId: first.campaignId, productId: first.productId }).then(
        gate.onlyLatest(ticket, ({ data }) => setGiftLang(giftTextsOf(data))),
      );
    };
    if (item.shopId === undefined) return askGift();
    void getShop({ shopId: String(item.shopId) }).then(
      gate.onlyLatest(ticket, ({ data }) => {
        if (isApiSuccess(data)) setShop(data.result ?? null);
        askGift();
      }),
    );
  }, [item, gate, getShop, getGift]);

  return { shop, giftLang };
}
