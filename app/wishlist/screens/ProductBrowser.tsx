import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { isWebLink } from "../hooks/useOpenProduct";
import { WISHLIST_PATH } from "../routes";

/** A product's page on the retailer's site; only a web address is ever loaded. */
export function ProductBrowser() {
  const link = useRouteParams(WISHLIST_PATH.ProductBrowser).link ?? "";
  return <InAppBrowser url={isWebLink(link) ? link : ""} isClose />;
}
