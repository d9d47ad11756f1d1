import { setAppScreen } from "@/framework";
import { pushFlagSettled } from "@/framework/globals/install";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";

import { installAppGlobals } from "./install";
import { registerAppTables } from "./resources/i18n/register";
import { MainNavigatorContext } from "./shell/MainNavigator";
import { setupPushNotification } from "./shell/push";

export const APP_FONT_SCALES = { small: 0.8, normal: 1, large: 1.2 };

installAppGlobals();
registerAppReducers();
void pushFlagSettled().then(() => {
  if (ZV.Config.enablePushNotification) void setupPushNotification();
});
setAppScreen(MainNavigatorContext);
registerAppTables();
UI.FontScale.setAvailableFontScaleMappings(APP_FONT_SCALES);
