import { useTool } from "@/app/utils/hooks";

import { Details } from "../components/details/Details";
import { orderDetails, orderOfParams } from "../hooks/orderParams";
import { PURCHASE_HISTORY_PATH } from "../routes";

/** An order of the online shop: no staff number and no shop block. */
export function G6_DetailsOnline() {
  const { t, nav, params } = useTool();
  const order = orderOfParams(params);
  return (
    <Details
      {...orderDetails(order, (einvoice) => nav.navigate(PURCHASE_HISTORY_PATH.G5_PDF, { einvoice }))}
      isNumber={false}
      shopPurchase={t("PurchaseHistory.onlineShop")}
      isAddress={false}
    />
  );
}
