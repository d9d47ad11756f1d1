/*
 * Dispatches framework actions on a real store and checks what happens outside it: the lookup's
 * language, AsyncStorage entries, the splash and the log. The effects run in listeners, some of
 * them async, so each case awaits requestsSettled before it asserts.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { memorySplash } from "@/platform/splash/memory";
import { requestsSettled } from "@/test/renderWithProviders";

import { configureStore } from "../store";

describe("framework slice effects", () => {
  let store: ReturnType<typeof configureStore>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    memorySplash.hidden = false;
    memorySplash.failure = null;
    store = configureStore();
  });

  // The lookup's language lives outside the store, so a new store doesn't reset it; switching back
  // keeps "zh_cn" out of later tests.
  afterEach(() => {
    store.dispatch(Action.Common.changeLanguage("en"));
  });

  it("switches the lookup and stores the language", async () => {
    store.dispatch(Action.Common.changeLanguage("zh-Hans-CN"));
    await requestsSettled(store);
    expect(UI.Localization.i18n.language).toBe("zh_cn");
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_LANG")).toBe("zh_cn");
  });

  it("stores a font scale or theme only when it changes", async () => {
    // "normal" is already the starting scale, so nothing may be written; "high_contrast" differs
    // from the starting "default" and is.
    store.dispatch(Action.Common.changeFontScale("normal"));
    store.dispatch(Action.Common.changeColorTheme("high_contrast"));
    await requestsSettled(store);
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_FONTSCALE")).toBeNull();
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_THEME")).toBe("high_contrast");
  });

  it("hides the launch splash on the first focused screen only", async () => {
    const hide = jest.spyOn(memorySplash, "hide");
    // Only this update finds no earlier screen, so only it leads to uiReady and a hide.
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "landingScreenLanding" }));
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "meScreenD2_ME" }));
    await requestsSettled(store);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(memorySplash.hidden).toBe(true);
  });

  it("logs a splash that fails to hide and goes on", async () => {
    memorySplash.failure = new Error("already hidden");
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "landingScreenLanding" }));
    await requestsSettled(store);
    expect(ZV.Logger.getLogHistory()).toContain("SplashScreen.default.hide Error: already hidden");
  });
});
