import AsyncStorage from "@react-native-async-storage/async-storage";

import { memorySplash } from "@/platform/splash/memory";

import { configureStore } from "../store";

async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe("framework slice effects", () => {
  let store: ReturnType<typeof configureStore>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    memorySplash.hidden = false;
    memorySplash.failure = null;
    store = configureStore();
  });

  afterEach(() => {
    store.dispatch(Action.Common.changeLanguage("en"));
  });

  it("switches the lookup and stores the language", async () => {
    store.dispatch(Action.Common.changeLanguage("zh-Hans-CN"));
    await settle();
    expect(UI.Localization.i18n.language).toBe("zh_cn");
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_LANG")).toBe("zh_cn");
  });

  it("stores a font scale or theme only when it changes", async () => {
    store.dispatch(Action.Common.changeFontScale("normal"));
    store.dispatch(Action.Common.changeColorTheme("high_contrast"));
    await settle();
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_FONTSCALE")).toBeNull();
    expect(await AsyncStorage.getItem("ASYNCSTORAGE_THEME")).toBe("high_contrast");
  });

  it("hides the launch splash on the first focused screen only", async () => {
    const hide = jest.spyOn(memorySplash, "hide");
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "landingScreenLanding" }));
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "meScreenD2_ME" }));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(memorySplash.hidden).toBe(true);
  });

  it("logs a splash that fails to hide and goes on", async () => {
    memorySplash.failure = new Error("already hidden");
    store.dispatch(Action.Navigator.updateCurrentScreen({ currScreen: "landingScreenLanding" }));
    await settle();
    expect(ZV.Logger.getLogHistory()).toContain("SplashScreen.default.hide Error: already hidden");
  });
});
