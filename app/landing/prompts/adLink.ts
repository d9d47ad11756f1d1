import { originOf } from "@/platform/webView";

import type { PopupAd } from "../endpoints";

export type AdTap = { kind: "inApp"; link: string } | { kind: "system"; link: string } | { kind: "none" };

/** Where a tap on an advertisement leads; a server's link opens only over http(s). */
export function adTap(ad: Pick<PopupAd, "type" | "link">): AdTap {
  if (typeof ad.link !== "string" || !originOf(ad.link)) return { kind: "none" };
  return ad.type === 1 ? { kind: "inApp", link: ad.link } : { kind: "system", link: ad.link };
}
