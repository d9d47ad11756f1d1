import { setAppScreen } from "@/framework";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";

import { installAppGlobals } from "./install";
import { registerAppTables } from "./resources/i18n/register";
import { MainNavigator } from "./shell/MainNavigator";

export const APP_FONT_SCALES = { small: 0.8, normal: 1, large: 1.2 };

installAppGlobals();
registerAppReducers();
setAppScreen(MainNavigator);
registerAppTables();
UI.FontScale.setAvailableFontScaleMappings(APP_FONT_SCALES);
