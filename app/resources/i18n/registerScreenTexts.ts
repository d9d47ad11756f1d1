import { addTables } from "@/framework/localization";

import { SCREENS_EN } from "./en/screens";

/** On phones the areas' texts ship with the app, as every screen does. */
export function registerScreenTexts() {
  addTables({ en: SCREENS_EN });
}
