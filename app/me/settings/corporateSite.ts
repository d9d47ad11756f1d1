import type { LngUtil } from "@/app/utils/lng";
import { envFile } from "@/framework/config/env";

/** The corporate site's language segment of each UI language. */
const SITE_SEGMENT = { en: "hk_en", hk: "hk_tc", cn: "hk_sc" } as const;

/** The FAQ's path ends in a slash on the corporate site, the others do not. */
export type CorporatePage = "/companyprofile" | "/contact" | "/faq/";

export const getLinkLang = (lngUtil: LngUtil) => lngUtil.getLabel(SITE_SEGMENT);

export function corporateSiteUrl(lngUtil: LngUtil, page: CorporatePage): string {
  return `${envFile.CORPORATE_SITE_URL}/${getLinkLang(lngUtil)}${page}`;
}
