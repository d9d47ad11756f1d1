import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useTool } from "@/app/utils/hooks";

import { TermsPdfPage } from "../components/detail/TermsPdfPage";

const linkOf = (params: Record<string, unknown>, key: string) =>
  typeof params[key] === "string" ? (params[key] as string) : "";

/** A promotion's web page inside the app. */
export function N1_PromotionDetails_LearnMore() {
  const { params } = useTool();
  return <InAppBrowser url={linkOf(params, "link")} />;
}

/** A hot item's product page inside the app. */
export function HotItemInAppBrowser() {
  const { params } = useTool();
  return <InAppBrowser url={linkOf(params, "link")} />;
}

/** A promotion's terms and conditions. */
export function N1_PromotionDetails_TANDC() {
  const { params } = useTool();
  return <TermsPdfPage pdf={linkOf(params, "pdf")} testID="promotion-terms-pdf" />;
}
