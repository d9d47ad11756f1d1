import { addTableLoader, addTables, Locales } from "@/framework/localization";

import { CORE_EN } from "./en/core";
import { registerScreenTexts } from "./registerScreenTexts";

/**
 * Merges the app's tables deeply over the framework's own texts. English is the fallback of every
 * lookup and ships with the app (in a browser the areas' English comes with their screens); the
 * Chinese tables load when their language is first chosen.
 */
export function registerAppTables() {
  addTables({ en: CORE_EN });
  registerScreenTexts();
  addTableLoader(Locales.ZH_HK, () =>
    import(/* webpackChunkName: "i18n-zh_hk" */ "./zh_hk").then((table) => table.TRANSLATION_ZH_HK),
  );
  addTableLoader(Locales.ZH_CN, () =>
    import(/* webpackChunkName: "i18n-zh_cn" */ "./zh_cn").then((table) => table.TRANSLATION_ZH_CN),
  );
}
