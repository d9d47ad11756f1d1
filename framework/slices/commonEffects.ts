/*
 * Does the work that must stay out of the reducers, in listeners that run once the reducers are
 * done. Two of them form a chain: the first screen update dispatches uiReady, and the uiReady
 * listener hides the splash.
 */
import { isAnyOf } from "@reduxjs/toolkit";

import { splash } from "@/platform/splash";

import { setLocale } from "../localization";
import { FRAMEWORK_STORAGE_KEYS } from "../storage/frameworkKeys";
import { writeKeyValue } from "../storage/keyValue";
import type { startAppListening as StartListening } from "../store";
import { commonActions } from "./common";
import { navigatorActions } from "./navigator";

/** The effects of the framework slices: language switch, key-value writes, the first-screen signal. */
export function startCommonEffects(startListening: typeof StartListening) {
  startListening({
    matcher: isAnyOf(commonActions.changeLanguage, commonActions.toggleLang),
    effect: async (_action, api) => {
      // The stored code is the one setLocale returns, and the write waits until the switch is
      // done.
      const code = await setLocale(api.getState().common.language);
      writeKeyValue(FRAMEWORK_STORAGE_KEYS.language, code);
    },
  });

  startListening({
    actionCreator: commonActions.changeFontScale,
    effect: (_action, api) => {
      const { fontScale } = api.getState().common.ui;
      // The action arrives here even when the reducer ignored its payload, so the states before
      // and after are compared to avoid a needless write.
      if (fontScale !== api.getOriginalState().common.ui.fontScale)
        writeKeyValue(FRAMEWORK_STORAGE_KEYS.fontScale, fontScale);
    },
  });

  startListening({
    actionCreator: commonActions.changeColorTheme,
    effect: (_action, api) => {
      const { colorTheme } = api.getState().common.ui;
      if (colorTheme !== api.getOriginalState().common.ui.colorTheme)
        writeKeyValue(FRAMEWORK_STORAGE_KEYS.theme, colorTheme);
    },
  });

  startListening({
    actionCreator: commonActions.uiReady,
    // A failed hide is logged and goes no further, so start-up carries on.
    effect: async () => {
      try {
        await splash.hide();
      } catch (error) {
        ZV.Logger.error("SplashScreen.default.hide", error);
      }
    },
  });

  // The first focused route after the navigator slice was reset means the UI is drawn.
  startListening({
    // The predicate sees the state after the reducer ran, so "" means this update had no screen
    // before it.
    predicate: (action, state) =>
      navigatorActions.updateCurrentScreen.match(action) && state.navigator.fromScreen === "",
    effect: (_action, api) => {
      api.dispatch(commonActions.uiReady());
    },
  });
}
