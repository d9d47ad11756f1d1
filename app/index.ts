/*
 * Sets up the app's globals, reducers, push handling, navigator and text tables when startApp is
 * called. The steps run in one synchronous pass, apart from the push set-up, which follows later.
 */
import { detach } from "@/framework/async/detach";
import { envFile } from "@/framework/config/env";
import { pushFlagSettled } from "@/framework/globals/install";
import { setAppScreen } from "@/framework/navigation/appScreen";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { weChat } from "@/platform/wechat";

import { installAppGlobals } from "./install";
import { registerAppTables } from "./resources/i18n/register";
import { MainNavigatorContext } from "./shell/MainNavigator";
import { registerBackgroundPushHandler, setupPushNotification } from "./shell/push";
import { registerAtStart } from "./shell/registerAtStart";

export const APP_FONT_SCALES = { small: 0.8, normal: 1, large: 1.2 };

/** The app's part of the start, once the framework has started: nothing here runs on import. */
export function startApp() {
  installAppGlobals();
  registerAppReducers();
  registerAtStart();
  // A failed registration is swallowed, so it neither stops the start nor surfaces as an unhandled
  // rejection.
  weChat.registerApp(envFile.WX_APP_ID, envFile.WX_UNIVERSAL_LINK).catch(() => undefined);
  registerBackgroundPushHandler();
  // The config flag is read only after pushFlagSettled resolves; read directly, it could still
  // hold an earlier value.
  detach(
    pushFlagSettled().then(() => {
      if (ZV.Config.enablePushNotification) setupPushNotification();
    }),
    "push set-up",
  );
  setAppScreen(MainNavigatorContext);
  registerAppTables();
  UI.FontScale.setAvailableFontScaleMappings(APP_FONT_SCALES);
}
