/*
 * Checks the guest, member and staff menu builders by pressing rows and looking at what came out:
 * navigation calls, the login slice's return target, or the dialog info passed to the caller. Rows
 * are found by their English label, so the translation tables and the locale have to be ready
 * before a menu is built. Navigation is a jest mock throughout, and the guest cases use a real
 * store so that the dispatched target can be read back.
 */
import { registerAppTables } from "@/app/resources/i18n/register";
import type { TranslateFn } from "@/app/utils/hooks";
import { i18n, setLocale } from "@/framework/localization";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { configureStore } from "@/framework/store";

import { data as guestMenu } from "./guestMenu";
import { data as memberMenu, type OpenInfo, type SnsMap } from "./memberMenu";
import { data as staffMenu } from "./staffMenu";
import type { MenuGroup } from "./types";

// Runs at module level, before any menu is built, because the builders translate their labels
// straight away.
registerAppTables();

/**
 * Calls i18n directly, so the builders get real translations without a component or hook; the cast
 * gives it the type they expect.
 */
const t = ((key: string, values?: Record<string, unknown>) => i18n.t(key, values)) as TranslateFn;
const rowsOf = (groups: MenuGroup[]) => groups.flatMap((group) => group.list);
/**
 * Presses the first row with this label. An unknown label or a row without onPress does nothing
 * and raises no error, which the uat Apple case relies on, so each test must check the effect of
 * the press.
 */
const press = (groups: MenuGroup[], text: string) =>
  rowsOf(groups)
    .find((row) => row.text === text)
    ?.onPress?.();

const NONE_LINKED: SnsMap = {
  isGoogleLinked: false,
  isWechatLinked: false,
  isFacebookLinked: false,
  isAppleLinked: false,
};

// The tables below name rows and dialog questions in English.
beforeAll(() => setLocale("en"));

describe("the guest menu", () => {
  // Each case gets its own store and navigation mock, so a target stored by one row cannot satisfy
  // the check for the next.
  const open = () => {
    const store = configureStore();
    registerAppReducers();
    const nav = { navigate: jest.fn() };
    return { store, nav, groups: guestMenu({ nav, t, dispatch: store.dispatch }) };
  };
  // The staff half of the return target, the same for the four member-only rows.
  const TO_ME_TAB = { staffPath: "landingScreenLanding", staffParams: { tabName: "4" } };

  it.each([
    ["eGift Card", "eGiftCard"],
    ["Redemption History", "rewardsScreenJ2_RewardsHistory"],
    ["My Hobby", "meScreenMyHobbies"],
    ["Purchase History", "purchaseHistoryScreenG2_PurchaseHistory"],
  ])("%s remembers where to continue and opens the sign-in entry", (text, path) => {
    const { store, nav, groups } = open();
    press(groups, text);
    // Compares the whole target, including the fields beforePage fills with null, so an extra or
    // missing field with a value fails too.
    expect(store.getState().login.beforePage).toEqual({ path, params: null, isSame: null, ...TO_ME_TAB });
    expect(nav.navigate).toHaveBeenCalledWith("loginScreenA1_Login");
  });

  it.each([
    ["Coupon", "inboxScreenH1_InboxList", { tab: 1, isTab: true }],
    ["Member Benefits", "meScreenD11_MemberTier", undefined],
    ["Inbox", "inboxScreenH1_InboxList", undefined],
  ])("%s opens its page without asking to sign in", (text, route, params) => {
    const { store, nav, groups } = open();
    // Taken before the press so the check below can compare by identity: the stored target must be
    // the very same value afterwards.
    const before = store.getState().login.beforePage;
    press(groups, text);
    // Rows without params call navigate with one argument, so the expected list leaves the second
    // out instead of passing undefined.
    expect(nav.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
    expect(store.getState().login.beforePage).toBe(before);
  });
});

describe("the member menu", () => {
  // Builds the menu with a recording setOpenInfo; `opened` collects each dialog request in order,
  // and an empty list means that no dialog was asked for.
  const build = (snsMap: SnsMap, environment = "", memberInfo = {}) => {
    const nav = { navigate: jest.fn() };
    const opened: OpenInfo[] = [];
    const groups = memberMenu({
      nav,
      memberInfo,
      t,
      setOpenInfo: (info) => opened.push(info),
      snsMap,
      environment,
    });
    return { nav, groups, opened };
  };

  it("orders the groups and shows the social ones only to a signed-in session", () => {
    const { groups } = build(NONE_LINKED);
    expect(groups.map((group) => [group.title, group.isLogin])).toEqual([
      ["My Wallet", undefined],
      ["Other Information", undefined],
      ["Connect with social media platform", true],
    ]);
    // slice(2) skips the wallet and information groups, leaving the social rows in table order.
    // Apple is listed here even though the environment is empty, since the builder does not
    // filter.
    expect(rowsOf(groups.slice(2)).map((row) => row.text)).toEqual(["Google", "WeChat", "Facebook", "Apple"]);
  });

  // The two Google cases differ in one flag, which shows that the question follows the link state;
  // the others check that each provider reads its own flag and key.
  it.each([
    ["Google", { ...NONE_LINKED }, "Link with Google account ?", "GOOGLE"],
    ["Google", { ...NONE_LINKED, isGoogleLinked: true }, "Unlink with Google account ?", "GOOGLE"],
    ["WeChat", { ...NONE_LINKED, isWechatLinked: true }, "Unlink with WeChat account ?", "WECHAT"],
    ["Facebook", { ...NONE_LINKED }, "Link with Facebook account ?", "FACEBOOK"],
  ])("%s asks the question that fits its link state", (text, snsMap, msg, snsKey) => {
    const { groups, opened } = build(snsMap);
    press(groups, text);
    expect(opened).toEqual([{ show: true, msg, snsKey }]);
  });

  // The uat row exists but has no press handler, so nothing is recorded.
  it.each([
    ["prd", [{ show: true, msg: "Link with Apple account ?", snsKey: "APPLE" }]],
    ["uat", []],
  ])("Apple opens the dialog only in production (%s)", (environment, expected) => {
    const { groups, opened } = build(NONE_LINKED, environment);
    press(groups, "Apple");
    expect(opened).toEqual(expected);
  });

  // The last case holds the string "true": it does not count as a set passcode, so the set-up page
  // opens, with emailVerified false because the record has none.
  it.each([
    [{ passcodeSet: true }, ["egiftCardScreenE15_InputPasswords", undefined]],
    [
      { passcodeSet: false, emailVerified: true, email: "amy.chan@example.com" },
      ["egiftCardScreenE1_SetUpPasswords", { emailVerified: true }],
    ],
    [{ passcodeSet: "true" }, ["egiftCardScreenE1_SetUpPasswords", { emailVerified: false }]],
  ])("eGift Card for %p opens the passcode page it needs", (memberInfo, call) => {
    const { groups, nav } = build(NONE_LINKED, "", memberInfo);
    press(groups, "eGift Card");
    // The undefined in the first case is a real second argument here, as the eGift row passes
    // entry.params along even when there are none.
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });
});

describe("the staff menu", () => {
  // Presses the rows from top to bottom and compares the full call list, so order, count and
  // arguments all matter. The inbox call has no params, unlike the coupon row's.
  it("opens member benefits, the inbox and the shop finder", () => {
    const nav = { navigate: jest.fn() };
    const groups = staffMenu({ nav, t });
    for (const row of rowsOf(groups)) row.onPress?.();
    expect(nav.navigate.mock.calls).toEqual([
      ["meScreenD11_MemberTier"],
      ["inboxScreenH1_InboxList"],
      ["shopFinderScreenA3_InstantSearch"],
    ]);
  });
});
