/*
 * Shows an order bought in a shop, combining the order from the route parameters with the shop's
 * record fetched by its code. The order is drawn at once; the shop's name, address and telephone
 * fill in when the reply succeeds.
 */
import { shopText } from "@/app/shopFinder/face";
import { useTool } from "@/app/utils/hooks";
import { isApiSuccess } from "@/framework/api/types";

import { Details } from "../components/details/Details";
import { useGetShopIdQuery } from "../endpoints";
import { orderDetails, orderOfParams } from "../hooks/orderParams";
import { PURCHASE_HISTORY_PATH } from "../routes";

/** An order of one of the chain's shops, with the shop it was bought at. */
export function G4_Details() {
  const { t, lngUtil, nav, params } = useTool();
  const order = orderOfParams(params);
  const shopId = order.shopId;
  // The empty text only satisfies the argument's type: without a shop code the query is skipped.
  const reply = useGetShopIdQuery(
    { shopId: shopId ?? "", currLatitude: "", currLongitude: "" },
    { skip: shopId === undefined || shopId === "" },
  );
  // Null covers loading, failure and a skipped query alike, so the fields below read it with `?.`.
  const shop = isApiSuccess(reply.currentData) ? reply.currentData.result : null;

  return (
    <Details
      {...orderDetails(order, (einvoice) => nav.navigate(PURCHASE_HISTORY_PATH.G5_PDF, { einvoice }))}
      salesmanNumber={order.salesman}
      isNumber
      shopPurchase={t("PurchaseHistory.shop")}
      isAddress
      shopName={shopText(shop, "name", lngUtil)}
      shopAddress={shopText(shop, "address", lngUtil)}
      countryCode={shop?.countryCode}
      phone={shop?.phone}
      shopId={shop?.id}
      shopStatus={shop?.status}
    />
  );
}

export default G4_Details;
