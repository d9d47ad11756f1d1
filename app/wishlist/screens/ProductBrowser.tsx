import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textParam } from "@/app/utils/routeParam";

import { isWebLink } from "../hooks/useOpenProduct";

/** A product's page on the retailer's site; only a web address is ever loaded. */
export function ProductBrowser() {
  const { params } = useTool();
  const link = textParam(params, "link");
  return <InAppBrowser url={isWebLink(link) ? link : ""} isClose />;
}
