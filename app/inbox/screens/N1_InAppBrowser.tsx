import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { INBOX_PATH } from "../routes";

/** A message's web page inside the app. */
export function N1_InAppBrowser() {
  const { link } = useRouteParams(INBOX_PATH.N1_InAppBrowser);
  return <InAppBrowser url={link ?? ""} />;
}
