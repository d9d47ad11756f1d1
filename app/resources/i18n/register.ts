import { addTableLoader, addTables, Locales } from "@/framework/localization";

import { TRANSLATION_EN } from "./en";

/**
 * Merges the app's tables deeply over the framework's own texts. English is the fallback of every
 * lookup and ships with the app; the Chinese tables load when their language is first chosen.
 */
export function registerAppTables() {
  addTables({ en: TRANSLATION_EN });
  addTableLoader(Locales.ZH_HK, () =>
    import(/* webpackChunkName: "i18n-zh_hk" */ "./zh_hk").then((table) => table.TRANSLATION_ZH_HK),
  );
  addTableLoader(Locales.ZH_CN, () =>
    import(/* webpackChunkName: "i18n-zh_cn" */ "./zh_cn").then((table) => table.TRANSLATION_ZH_CN),
  );
}
