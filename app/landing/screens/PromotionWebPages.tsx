import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";
import { textParam } from "@/app/utils/routeParam";

import { TermsPdfPage } from "../components/detail/TermsPdfPage";

/** A promotion's web page inside the app. */
export function N1_PromotionDetails_LearnMore() {
  const { params } = useTool();
  return <InAppBrowser url={textParam(params, "link")} />;
}

/** A hot item's product page inside the app. */
export function HotItemInAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={textParam(params, "link")} />;
}

/** A promotion's terms and conditions. */
export function N1_PromotionDetails_TANDC() {
  const { params } = useTool();
  return <TermsPdfPage pdf={textParam(params, "pdf")} testID="promotion-terms-pdf" />;
}
