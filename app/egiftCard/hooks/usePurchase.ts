import { useEffect, useState } from "react";

import { type OrderRecord, useLazyGetShopIdQuery } from "@/app/purchaseHistory/face";
import type { ShopRecord } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { isApiSuccess } from "@/framework/api/types";

import { orderOfReference, splitReference } from "../detail/purchase";
import { useLazyGetPurchaseHistoryQuery } from "../endpoints";
import { useGiftcardSession } from "./useCheckExpChain";

/** The member's order behind a card transaction and, for a shop order, its shop. Loaded once. */
export function usePurchase(txReference: string) {
  const { tellmiraLang } = useTool();
  const session = useGiftcardSession();
  const [getPurchaseHistory] = useLazyGetPurchaseHistoryQuery();
  const [getShop] = useLazyGetShopIdQuery();
  const [order, setOrder] = useState<OrderRecord>({});
  const [shop, setShop] = useState<ShopRecord | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      const { orderPrefix, orderNo } = splitReference(txReference);
      const found = orderOfReference(
        await getPurchaseHistory({
          ...session,
          params: { ...session.params, orderPrefix, orderNo: orderNo ?? "", language: tellmiraLang },
        }),
        txReference,
      );
      if (!live || !found) return;
      setOrder(found);
      // The online shop is looked up like any other: its order is drawn as a shop order.
      if (found.shopId === undefined || found.shopId === "") return;
      const reply = await getShop({ shopId: found.shopId, currLatitude: "", currLongitude: "" });
      if (live && isApiSuccess(reply.data) && reply.data.result) setShop(reply.data.result);
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is mounted
  }, []);

  return { order, shop };
}
