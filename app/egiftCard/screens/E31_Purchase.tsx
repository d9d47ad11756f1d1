import { Details, ONLINE_SHOP_ID, PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/face";
import { shopText } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";

import { usePurchase } from "../hooks/usePurchase";

/** The purchase that a card transaction paid for, drawn as the purchase history draws it. */
export function E31_Purchase() {
  const { t, nav, params, lngUtil } = useTool();
  const txReference = typeof params.txReference === "string" ? params.txReference : "";
  const { order, shop } = usePurchase(txReference);
  const einvoice = order.einvoice ?? "";
  const common = {
    number: txReference,
    date: order.orderDate ?? "",
    money: order.orderTotal ?? 0,
    integral: order.bpGain ?? 0,
    list: order.items ?? [],
    isInvoice: einvoice !== "",
    onInVoice: () => nav.navigate(PURCHASE_HISTORY_PATH.G5_PDF, { einvoice }),
  };
  // An online order has no staff number and no shop, as in the purchase history.
  if (String(order.shopId ?? "") === ONLINE_SHOP_ID) {
    return (
      <Details
        {...common}
        isNumber={false}
        shopPurchase={t("PurchaseHistory.onlineShop")}
        isAddress={false}
      />
    );
  }
  return (
    <Details
      {...common}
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
