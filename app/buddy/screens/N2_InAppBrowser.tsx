import { InAppBrowser, webHostOf } from "@/app/components/inAppBrowser";
import { useRouteParams } from "@/app/utils/hooks";

import { BUDDY_PATH } from "../routes";

/**
 * A page a chat peer linked to. Its host is the title, so nobody takes a stranger's page for ours, and
 * it browses in a private jar, so it never sees the sign-on's or the e-shop's cookies.
 */
export function N2_InAppBrowser() {
  const link = useRouteParams(BUDDY_PATH.N2_InAppBrowser).link ?? "";
  return <InAppBrowser url={link} text={webHostOf(link) ?? ""} incognito isClose />;
}
