/*
 * Checks the reducers of the common, navigator, other and login slices as plain functions, with no
 * store or middleware. Each case builds a state, passes it through a reducer with one action and
 * compares the outcome. State objects are spread into new ones rather than changed, so the cases
 * do not affect one another.
 */
import { commonActions, commonSlice } from "./common";
import { initLogin, initLoginBeforePage, loginSlice, setLoginBeforePage } from "./login";
import { navigatorActions, navigatorSlice } from "./navigator";
import { initOther, otherSlice, setOther } from "./other";

/**
 * An undefined state makes the reducer return its initial state, whatever the action type.
 */
const common = () => commonSlice.reducer(undefined, { type: "init" });

describe("common", () => {
  it("lets the loading count go below zero", () => {
    expect(commonSlice.reducer(common(), commonActions.finishLoading()).processingCount).toBe(-1);
  });

  // A set language outweighs the device: "en" turns to "zh_hk" on an en-GB phone. With an empty
  // language the device decides, so zh-Hant-HK counts as Chinese and gives "en", while "fr" gives
  // "zh_hk".
  it.each([
    ["zh_cn", "en-GB", "en"],
    ["en", "en-GB", "zh_hk"],
    ["", "zh-Hant-HK", "en"],
    ["", "fr", "zh_hk"],
  ])("toggleLang from %j (device %s) gives %s", (language, deviceLanguage, expected) => {
    const state = { ...common(), language, deviceDetails: { ...common().deviceDetails, deviceLanguage } };
    expect(commonSlice.reducer(state, commonActions.toggleLang()).language).toBe(expected);
  });

  // A given tag wins over the device; undefined and null fall back to it, and an empty device
  // language ends at "en".
  it.each([
    ["zh-Hans-CN", "en", "zh_cn"],
    [undefined, "zh-TW", "zh_hk"],
    [null, "", "en"],
  ])("changeLanguage(%j) with device %j gives %s", (tag, deviceLanguage, expected) => {
    const state = { ...common(), deviceDetails: { ...common().deviceDetails, deviceLanguage } };
    expect(commonSlice.reducer(state, commonActions.changeLanguage(tag)).language).toBe(expected);
  });

  // A number is no scale name, so 1.2 leaves "normal".
  it.each([
    ["large", "large"],
    ["normal", "normal"],
    [1.2, "normal"],
  ])("changeFontScale(%j) leaves %s", (payload, expected) => {
    expect(commonSlice.reducer(common(), commonActions.changeFontScale(payload)).ui.fontScale).toBe(expected);
  });

  it("sets the insets in both places", () => {
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    const state = commonSlice.reducer(common(), commonActions.setSafeAreaInsets(insets));
    expect([state.deviceDetails.safeAreaInsets, state.ui.safeAreaInsets]).toEqual([insets, insets]);
  });
});

describe("navigator", () => {
  it("remembers the previous screen and clears the tab screen", () => {
    let state = navigatorSlice.reducer(
      undefined,
      navigatorActions.updateCurrentScreen({ currScreen: "a", tabScreen: "t" }),
    );
    // Without `tabScreen` the earlier "t" must go, not linger beside the new screen.
    state = navigatorSlice.reducer(state, navigatorActions.updateCurrentScreen({ currScreen: "b" }));
    expect(state).toMatchObject({ fromScreen: "a", currScreen: "b", tabScreen: "" });
    expect(navigatorSlice.reducer(state, navigatorActions.goBack({})).isBack).toBe(true);
  });
});

describe("other", () => {
  it("replaces the error model whole and ignores keys it lacks", () => {
    const withTitle = otherSlice.reducer(
      initOther,
      setOther({ systemErrorModel: { open: true, title: "T", desc: "D" } }),
    );
    // The second model has no title or desc; a merge would keep "T" and "D" and fail the
    // comparison below.
    const next = otherSlice.reducer(
      withTitle,
      setOther({ systemErrorModel: { open: true, code: "404 (0721)" } }),
    );
    expect(next.systemErrorModel).toEqual({ open: true, code: "404 (0721)" });
    // `isEdit` is not among the keys of `initOther`, so nothing changes.
    expect(otherSlice.reducer(next, setOther({ isEdit: true }))).toEqual(next);
  });
});

describe("login", () => {
  it("starts with params false and restores exactly that", () => {
    expect(initLogin.beforePage.params).toBe(false);
    const set = loginSlice.reducer(
      initLogin,
      setLoginBeforePage({ path: "x", params: { id: 1 }, staffPath: null, staffParams: null, isSame: true }),
    );
    // Restoring must bring back `params: false` exactly, not null or an empty object.
    expect(loginSlice.reducer(set, initLoginBeforePage())).toEqual(initLogin);
  });
});
