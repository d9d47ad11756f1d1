import { addTables } from "@/framework/localization";

import { TRANSLATION_EN, TRANSLATION_ZH_CN, TRANSLATION_ZH_HK } from ".";

/** Merges the app's three tables deeply over the framework's own texts. */
export function registerAppTables() {
  addTables({ en: TRANSLATION_EN, zh_hk: TRANSLATION_ZH_HK, zh_cn: TRANSLATION_ZH_CN });
}
