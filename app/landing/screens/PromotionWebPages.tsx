import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { TermsPdfPage } from "../components/detail/TermsPdfPage";
import { LANDING_PATH } from "../routes";

/** A promotion's web page inside the app. */
export function N1_PromotionDetails_LearnMore() {
  const { link = "" } = useRouteParams(LANDING_PATH.N1_PromotionDetails_LearnMore);
  return <InAppBrowser url={link} />;
}

/** A hot item's product page inside the app. */
export function HotItemInAppBrowser() {
  const { link = "" } = useRouteParams(LANDING_PATH.HotItemInAppBrowser);
  return <InAppBrowser url={link} />;
}

/** A promotion's terms and conditions. */
export function N1_PromotionDetails_TANDC() {
  const { pdf = "" } = useRouteParams(LANDING_PATH.N1_PromotionDetails_TANDC);
  return <TermsPdfPage pdf={pdf} testID="promotion-terms-pdf" />;
}
