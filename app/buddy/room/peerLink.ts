import { webHostOf } from "@/app/components/inAppBrowser";

import { BUDDY_PATH } from "../routes";

/** A peer's link opens in the in-app browser only when it is a web page; any other scheme does nothing. */
export function openPeerLink(nav: { navigate(name: string, params: object): void }, link: string) {
  if (webHostOf(link) === null) return false;
  nav.navigate(BUDDY_PATH.N2_InAppBrowser, { link });
  return true;
}
