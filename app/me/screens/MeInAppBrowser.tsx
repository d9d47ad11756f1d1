import { InAppBrowser } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { ME_PATH } from "../routes";

/** A page of the corporate site (or another the caller names) inside the app. */
export function MeInAppBrowser() {
  const { link } = useRouteParams(ME_PATH.MeInAppBrowser);
  return <InAppBrowser url={link ?? ""} isClose />;
}
