/*
 * Keeps app-wide state: device and app facts, safe-area insets, language, font scale, colour theme
 * and some UI flags. The device and app facts are read from the platform when the initial state is
 * built; after that, state changes only through actions. A few reducers change nothing and exist
 * so that their action can be dispatched and listened for.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { Dimensions, Platform, StatusBar } from "react-native";

import { deviceInfo } from "@/platform/deviceInfo";
import { locales } from "@/platform/locales";

import { ANY_TAG_SEPARATOR, localeForTag } from "../localization/languageTag";

export const commonName = "common";

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SendReportResponse {
  ok: boolean;
  msg?: unknown;
  cancelled?: boolean;
  err?: unknown;
  errMsg?: string;
}

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Gives the raw device tag, such as "zh-Hans-CN", not an app language code. An empty list makes
 * preferred[0] undefined and so ends in "en", as does a result that is not an array.
 */
function firstDeviceTag(): string {
  const preferred = locales.getPreferredLocales();
  return Array.isArray(preferred) && typeof preferred[0] === "string" ? preferred[0] : "en";
}

/**
 * Given to createSlice as a function, so the platform is asked when the state is first needed and
 * not on import. The window size is a single reading, and no reducer here updates it after a
 * rotation.
 */
function initialCommonState() {
  const window = Dimensions.get("window");
  return {
    pushToken: "",
    language: "",
    orientation: "",
    activity: "",
    processingCount: 0,
    deviceDetails: {
      platform: Platform.OS as string,
      brand: deviceInfo.getBrand(),
      model: deviceInfo.getModel(),
      deviceType: deviceInfo.getDeviceType(),
      hasNotch: deviceInfo.hasNotch(),
      osVersion: deviceInfo.getSystemVersion(),
      apiLevel: deviceInfo.getApiLevel(),
      deviceId: "",
      deviceLanguage: firstDeviceTag(),
      statusBarHeight: Platform.OS === "ios" ? 20 : (StatusBar.currentHeight ?? 0),
      screenWidth: window.width,
      screenHeight: window.height,
      safeAreaInsets: NO_INSETS,
      screen: { width: window.width, height: window.height },
    },
    appDetails: {
      applicationName: deviceInfo.getApplicationName(),
      bundleId: deviceInfo.getBundleId(),
      version: deviceInfo.getVersion(),
      buildNumber: deviceInfo.getBuildNumber(),
    },
    ui: {
      safeAreaInsets: NO_INSETS,
      statusBarColor: "white",
      isOnScreenLogVisible: false,
      isRnComponentBordersVisible: false,
      isStatusBarThemeLight: false,
      fontScale: "normal",
      colorTheme: "default",
    },
  };
}

/**
 * Derived from the function, so a field added there joins the type by itself.
 */
export type CommonState = ReturnType<typeof initialCommonState>;

/**
 * The reducers stay pure: switching the lookup's language and the key-value writes happen in the
 * listeners of `commonEffects`.
 */
export const commonSlice = createSlice({
  name: commonName,
  initialState: initialCommonState,
  reducers: {
    // A count lets overlapping jobs share one indicator: two starts and one finish leave 1, still
    // busy.
    startLoading(state) {
      state.processingCount += 1;
    },
    // Must be paired with a startLoading. There is no floor at 0, so an extra finish gives -1 and
    // the next start only brings the count back to 0.
    finishLoading(state) {
      state.processingCount -= 1;
    },
    // Changes no state; the listener in commonEffects answers it by hiding the splash.
    uiReady() {},
    sendReport_Request() {},
    sendReport_Response(_state, _action: PayloadAction<SendReportResponse | undefined>) {},
    // An empty, null or missing payload falls back to the device's tag, then to "en". What is
    // stored is the app code: "zh-Hans-CN" becomes "zh_cn".
    changeLanguage(state, action: PayloadAction<string | undefined | null>) {
      state.language = localeForTag(
        action.payload || state.deviceDetails.deviceLanguage || "en",
        ANY_TAG_SEPARATOR,
      );
    },
    // While no language is set, the current one is worked out from the device's tag. Anything but
    // "en" goes to "en", so two toggles starting from "zh_cn" end at "zh_hk".
    toggleLang(state) {
      const current = state.language || localeForTag(state.deviceDetails.deviceLanguage, ANY_TAG_SEPARATOR);
      state.language = current === "en" ? "zh_hk" : "en";
    },
    // The payload may be anything, so a value that is not text is ignored and the old scale stays.
    changeFontScale(state, action: PayloadAction<unknown>) {
      if (typeof action.payload === "string" && action.payload !== state.ui.fontScale)
        state.ui.fontScale = action.payload;
    },
    changeColorTheme(state, action: PayloadAction<unknown>) {
      if (typeof action.payload === "string" && action.payload !== state.ui.colorTheme)
        state.ui.colorTheme = action.payload;
    },
    updateActivity(state, action: PayloadAction<string>) {
      state.activity = action.payload;
    },
    // Sets both copies. setUiSafeAreaInsets changes only the ui one, so deviceDetails keeps these
    // values while the ui insets differ.
    setSafeAreaInsets(state, action: PayloadAction<Insets>) {
      state.deviceDetails.safeAreaInsets = action.payload;
      state.ui.safeAreaInsets = action.payload;
    },
    setUiSafeAreaInsets(state, action: PayloadAction<Insets>) {
      state.ui.safeAreaInsets = action.payload;
    },
    setStatusBarColor(state, action: PayloadAction<string>) {
      state.ui.statusBarColor = action.payload;
    },
    toggleOnScreenLog(state) {
      state.ui.isOnScreenLogVisible = !state.ui.isOnScreenLogVisible;
    },
    toggleRnComponentBorders(state) {
      state.ui.isRnComponentBordersVisible = !state.ui.isRnComponentBordersVisible;
    },
    changeStatusBarThemeLight(state, action: PayloadAction<boolean>) {
      state.ui.isStatusBarThemeLight = action.payload;
    },
    onReceiveNotification(_state, _action: PayloadAction<unknown>) {},
    updatePushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    updateDeviceId(state, action: PayloadAction<string>) {
      state.deviceDetails.deviceId = action.payload;
    },
  },
});

export const commonActions = commonSlice.actions;
