import { Details, PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import { shopText } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";

import { usePurchase } from "../hooks/usePurchase";

/** The purchase that a card transaction paid for, drawn as the purchase history draws it. */
export function E31_Purchase() {
  const { t, nav, params, lngUtil } = useTool();
  const txReference = typeof params.txReference === "string" ? params.txReference : "";
  const { order, shop } = usePurchase(txReference);
  const einvoice = order.einvoice ?? "";
  // Every order, an online one included, is drawn as a shop order: the card paid at a till.
  return (
    <Details
      number={txReference}
      date={order.orderDate ?? ""}
      money={order.orderTotal ?? 0}
      integral={order.bpGain ?? 0}
      list={order.items ?? []}
      isInvoice={einvoice !== ""}
      onInVoice={() => nav.navigate(PURCHASE_HISTORY_PATH.G5_PDF, { einvoice })}
      salesmanNumber={order.salesman ?? ""}
      isNumber
      shopPurchase={t("PurchaseHistory.shop")}
      isAddress={shop !== undefined}
      shopName={shopText(shop, "name", lngUtil)}
      shopAddress={shopText(shop, "address", lngUtil)}
      countryCode={shop?.countryCode ?? ""}
      phone={shop?.phone ?? ""}
    />
  );
}
