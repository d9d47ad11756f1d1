/*
 * Pins down what the back key does for a given navigation state, as plain data with nothing
 * rendered. The table's rows name a stack, stateOf turns it into the nested state a navigation
 * container would hold, and resolveBackAction's answer is compared with the expected action. The
 * route declarations must be registered before the tests run, since the answers come from them.
 * The last two tests leave the resolver aside and check the declarations and the screens' swipe
 * option themselves.
 */
import { BUDDY_PATH } from "@/app/buddy/face";
import { EGIFTCARD_PATH as E } from "@/app/egiftCard/face";
import { INBOX_PATH } from "@/app/inbox/face";
import { LANDING_PATH as L } from "@/app/landing/face";
import { LOGIN_PATH, REG_PATH } from "@/app/login/face";
import { ME_PATH } from "@/app/me/face";
import { Other_PATH } from "@/app/other/face";
import { PURCHASE_HISTORY_PATH as P } from "@/app/purchaseHistory/face";
import { REWARDS_PATH } from "@/app/rewards/face";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import { SYSTEM_PATH } from "@/app/system/face";
import { type BackAction, resolveBackAction } from "@/app/utils/backKey";
import { WISHLIST_PATH as W } from "@/app/wishlist/face";
import { registerRoutes, routeDeclaration } from "@/framework/navigation/routeDeclarations";

import { appRoutes } from "./appRoutes";
import { mainScreens } from "./mainScreens";

// The hook runs after the table below has been built, because Jest collects the rows while it
// loads the file. Rows may therefore use path constants but not anything looked up through
// routeDeclaration.
beforeAll(() => registerRoutes(appRoutes));

/**
 * A bare name stands for a route without parameters, a pair for a route that was opened with some.
 */
type Stacked = string | [name: string, params: object];

/** The root stack with the main stack inside; the last route named is the focused one. */
function stateOf(...stacked: Stacked[]) {
  // A bare name gives a route with no params key at all, so the resolver also meets routes that
  // carry none.
  const routes = stacked.map((route) =>
    typeof route === "string" ? { name: route } : { name: route[0], params: route[1] },
  );
  // The inner index is the last position, which is what makes the last name the focused one: three
  // names give index 2. Called with no names it would be -1, so a row needs at least one route.
  return { index: 0, routes: [{ name: "AppMainNavigator", state: { index: routes.length - 1, routes } }] };
}

/**
 * Expected where back has nowhere left to go, such as a lone landing route; under the shell this
 * opens the question about quitting.
 */
const QUIT: BackAction = { kind: "quit" };
/**
 * The key press is used up and the stack stays as it is, unlike a step back, which removes the top
 * route.
 */
const STAY: BackAction = { kind: "stay" };
/**
 * The answer for routes that declare no back action, and for some that declare one when none of
 * the routes they look for is stacked, as with D7_UpdatePasswords directly over HOME.
 */
const STEP_BACK: BackAction = { kind: "stepBack" };
/**
 * Without a second argument params is undefined, and toEqual treats an undefined property like an
 * absent one, so these rows match whether or not the resolver sets the key.
 */
const to = (name: string, params?: object): BackAction => ({ kind: "navigate", name, params });
const HOME = L.Landing;

// Many routes appear in several rows: first with routes beneath that steer the answer, then
// without them to show the fallback. C6_QrCode returns to A3_SearchList, F4_MyWishlist or
// F20_Wishlist when one of these lies right beneath it, else to HOME. The target need not be
// stacked: A6_Hobbies over HOME alone still goes to A5_PersonalInformation. Nor must it be the
// route that decided the case: E3_SetUpSuccess beneath E4_SetUpBiometrics leads to E17_Listing,
// which is not in that stack.
describe("back from each route, over the stack beneath it", () => {
  // [stack from bottom to the focused route, what back does]
  it.each<[Stacked[], BackAction]>([
    [[HOME, REG_PATH.A2_PhoneVerification], STAY],
    [[HOME, REG_PATH.A3_PhoneVerification], STAY],
    [[HOME, REG_PATH.A4_EmailVerification], STAY],
    [[HOME, REG_PATH.A5_PersonalInformation], STAY],
    [
      [HOME, [REG_PATH.A5_PersonalInformation, { step: 5 }], REG_PATH.REG_TANDC],
      to(REG_PATH.A5_PersonalInformation, { step: 5 }),
    ],
    [[HOME, REG_PATH.A6_Hobbies], to(REG_PATH.A5_PersonalInformation)],
    [[[HOME, { refresh: 1 }], LOGIN_PATH.A1_Login], to(HOME, { refresh: 1 })],
    [[HOME, LOGIN_PATH.InAppBrowser], to(LOGIN_PATH.A1_Login)],
    [[HOME], QUIT],
    [[L.B3_Tutorials], QUIT],
    [[HOME, ME_PATH.D17_Setting, L.B4_TANDC], to(ME_PATH.D17_Setting)],
    [[L.B3_Tutorials, L.B4_TANDC], to(L.B3_Tutorials)],
    [
      [HOME, W.F4_MyWishlist, BUDDY_PATH.A1_ChatList, BUDDY_PATH.A3_SearchList, L.C6_QrCode],
      to(BUDDY_PATH.A3_SearchList),
    ],
    [[HOME, W.F20_Wishlist, W.F4_MyWishlist, L.C6_QrCode], to(W.F4_MyWishlist)],
    [[HOME, W.F20_Wishlist, L.C6_QrCode], to(W.F20_Wishlist)],
    [[HOME, L.C6_QrCode], to(HOME)],
    [[HOME, L.C6b_Scanner], to(L.C6_QrCode)],
    [[HOME, INBOX_PATH.H3_InboxDetails, L.N1_PromotionDetails], to(INBOX_PATH.H3_InboxDetails)],
    [[HOME, L.N1_PromotionDetails], to(HOME)],
    [
      [HOME, [L.N1_PromotionDetails, { id: "p1" }], L.N1_PromotionDetails_LearnMore],
      to(L.N1_PromotionDetails, { id: "p1" }),
    ],
    [[HOME, L.N1_PromotionDetails_TANDC], to(L.N1_PromotionDetails)],
    [[HOME, L.N2_EventRegistration], to(HOME)],
    [[HOME, INBOX_PATH.H3_InboxDetails, L.N2_EventRegistrationDetail], to(INBOX_PATH.H3_InboxDetails)],
    [[HOME, L.N2_EventRegistrationDetail], to(L.N2_EventRegistration)],
    [[HOME, L.N3_ApplicationForm, L.N2_EventRegistrationDetail_TANDC], to(L.N3_ApplicationForm)],
    [[HOME, L.N2_EventRegistrationDetail_TANDC], to(L.N2_EventRegistrationDetail)],
    [[HOME, L.VVIP_InAppBrowser], to(L.N2_EventRegistrationDetail)],
    [[HOME, L.N3_ApplicationForm], STAY],
    [[HOME, L.HotItemInAppBrowser], to(HOME)],
    [[HOME, ME_PATH.D4_EditProfile], STAY],
    [
      [HOME, ME_PATH.D4_EditProfile, ME_PATH.D22_StaffME, ME_PATH.D7_UpdatePasswords],
      to(ME_PATH.D22_StaffME),
    ],
    [[HOME, ME_PATH.D4_EditProfile, ME_PATH.D7_UpdatePasswords], to(ME_PATH.D4_EditProfile)],
    [[HOME, ME_PATH.D7_UpdatePasswords], STEP_BACK],
    [[HOME, ME_PATH.D8_UpdateEmail], to(ME_PATH.D4_EditProfile)],
    [[HOME, ME_PATH.D9_EmailVerification], to(ME_PATH.D8_UpdateEmail)],
    [[HOME, ME_PATH.D11_MemberTier], to(HOME)],
    [[HOME, ME_PATH.D16_PromotionDetails], to(ME_PATH.D11_MemberTier)],
    [[HOME, ME_PATH.D17_Setting], to(HOME)],
    [[HOME, ME_PATH.D22_StaffME], STAY],
    [[HOME, ME_PATH.D23_BugReport], to(ME_PATH.D17_Setting)],
    [[HOME, ME_PATH.D24_BugReportSuccess], to(ME_PATH.D17_Setting)],
    [[HOME, ME_PATH.MyHobbies], to(HOME)],
    [
      [HOME, E.E23_ForgetPasswords, ME_PATH.D4_EditProfile, ME_PATH.D17_Setting, ME_PATH.MeInAppBrowser],
      to(ME_PATH.D17_Setting),
    ],
    [
      [HOME, E.E23_ForgetPasswords, ME_PATH.D4_EditProfile, ME_PATH.MeInAppBrowser],
      to(ME_PATH.D4_EditProfile),
    ],
    [[HOME, E.E23_ForgetPasswords, ME_PATH.MeInAppBrowser], to(E.E23_ForgetPasswords)],
    [[HOME, ME_PATH.MeInAppBrowser], to(HOME)],
    [[HOME, BUDDY_PATH.A1_ChatList], to(HOME)],
    [
      [HOME, [BUDDY_PATH.A1_ChatList, { tab: 1 }], BUDDY_PATH.A3_SearchList],
      to(BUDDY_PATH.A1_ChatList, { tab: 1 }),
    ],
    [[HOME, BUDDY_PATH.A3_SearchList], to(BUDDY_PATH.A1_ChatList)],
    [[HOME, BUDDY_PATH.A4_ChatRoom], STAY],
    [[HOME, BUDDY_PATH.A5_StaffIntro], STAY],
    [[HOME, BUDDY_PATH.A25_Broadcast], to(BUDDY_PATH.A1_ChatList)],
    [
      [HOME, [BUDDY_PATH.A4_ChatRoom, { convId: "c" }], BUDDY_PATH.A35_CustomerIntro],
      to(BUDDY_PATH.A4_ChatRoom, { convId: "c" }),
    ],
    [[HOME, BUDDY_PATH.N1_PurchaseRecord], to(BUDDY_PATH.A35_CustomerIntro)],
    [[HOME, BUDDY_PATH.N2_InAppBrowser], to(BUDDY_PATH.A4_ChatRoom)],
    [[HOME, W.F4_MyWishlist], STAY],
    [[HOME, W.F4_MyWishlist, W.F20_Wishlist, W.F13_Search], to(W.F20_Wishlist)],
    [[HOME, W.F4_MyWishlist, W.F13_Search], to(W.F4_MyWishlist)],
    [[HOME, W.F13_Search], STEP_BACK],
    [[HOME, W.F20_Wishlist], STAY],
    [[HOME, W.F31_CustomerWishlist], to(W.F20_Wishlist)],
    [
      [HOME, W.F4_MyWishlist, W.F20_Wishlist, W.F13_Search, W.F31_CustomerWishlist, W.ProductBrowser],
      to(W.F31_CustomerWishlist),
    ],
    [[HOME, W.F4_MyWishlist, W.F20_Wishlist, W.F13_Search, W.ProductBrowser], to(W.F13_Search)],
    [[HOME, W.F4_MyWishlist, W.F20_Wishlist, W.ProductBrowser], to(W.F20_Wishlist)],
    [[HOME, W.F4_MyWishlist, W.ProductBrowser], to(W.F4_MyWishlist)],
    [[HOME, W.ProductBrowser], to(HOME)],
    [[HOME, SHOP_FINDER_PATH.A3_InstantSearch], to(HOME)],
    [
      [HOME, P.G6_DetailsOnline, P.G4_DetailsOffline, SHOP_FINDER_PATH.A6_ShopDetails],
      to(P.G4_DetailsOffline),
    ],
    [[HOME, P.G6_DetailsOnline, SHOP_FINDER_PATH.A6_ShopDetails], to(P.G6_DetailsOnline)],
    [[HOME, SHOP_FINDER_PATH.A6_ShopDetails], to(SHOP_FINDER_PATH.A3_InstantSearch)],
    [[HOME, P.G2_PurchaseHistory], to(HOME)],
    [[HOME, P.G4_DetailsOffline], to(P.G2_PurchaseHistory)],
    [[HOME, P.G6_DetailsOnline], to(P.G2_PurchaseHistory)],
    [[HOME, P.G6_DetailsOnline, P.G4_DetailsOffline, P.G5_PDF], to(P.G4_DetailsOffline)],
    [[HOME, P.G6_DetailsOnline, P.G5_PDF], to(P.G6_DetailsOnline)],
    [[HOME, P.G5_PDF], STEP_BACK],
    [[HOME, REWARDS_PATH.J2_RewardsHistory], to(HOME)],
    [[HOME, REWARDS_PATH.J3_RewardsDetailsReadyToTake], to(REWARDS_PATH.J2_RewardsHistory)],
    [
      [HOME, INBOX_PATH.H3_InboxDetails, REWARDS_PATH.A7_EnoughPointDetailsPage],
      to(INBOX_PATH.H3_InboxDetails),
    ],
    [
      [[HOME, { tabName: "0", refresh: 1 }], REWARDS_PATH.A7_EnoughPointDetailsPage],
      to(HOME, { tabName: "2", refresh: 1 }),
    ],
    [[REWARDS_PATH.A7_EnoughPointDetailsPage], to(HOME, { tabName: "2" })],
    [[HOME, REWARDS_PATH.J2_RewardsHistory, INBOX_PATH.H1_InboxList], to(REWARDS_PATH.J2_RewardsHistory)],
    [[HOME, INBOX_PATH.H1_InboxList], to(HOME)],
    [[HOME, INBOX_PATH.H3_InboxDetails], to(INBOX_PATH.H1_InboxList)],
    [[HOME, INBOX_PATH.N1_InAppBrowser], to(INBOX_PATH.H3_InboxDetails)],
    [[HOME, E.E1_SetUpPasswords], to(HOME)],
    [[HOME, E.E3_SetUpSuccess], to(HOME)],
    [[HOME, E.E6_Setting, E.E3_SetUpSuccess, E.E4_SetUpBiometrics], to(E.E17_Listing)],
    [[HOME, E.E6_Setting, E.E4_SetUpBiometrics], to(E.E6_Setting)],
    [[HOME, E.E4_SetUpBiometrics], STEP_BACK],
    [[HOME, E.E6_Setting], to(E.E17_Listing)],
    [[HOME, E.E7_ResetPasswords], to(E.E6_Setting)],
    [[HOME, E.E10_ResetSuccess], to(E.E17_Listing)],
    [[HOME, E.E12_EnterInformation], to(E.E17_Listing)],
    [[HOME, E.E6_Setting, E.E19_Details, E.E15_InputPasswords], to(E.E19_Details)],
    [[HOME, E.E6_Setting, E.E15_InputPasswords], to(E.E6_Setting)],
    [[HOME, E.E15_InputPasswords], to(HOME)],
    [[HOME, E.E17_Listing], to(HOME)],
    [[HOME, E.E19_Details], to(E.E17_Listing)],
    [[HOME, E.E21_Tnc], to(E.E19_Details)],
    [[HOME, E.E6_Setting, E.E23_ForgetPasswords], STEP_BACK],
    [[HOME, E.E30_PwdLock], to(HOME)],
    [[HOME, E.E31_Purchase], to(E.E19_Details)],
    [[HOME, SYSTEM_PATH.B9_SystemMaintenance], QUIT],
    [[HOME, SYSTEM_PATH.B10_WithoutConnection], QUIT],
    [[HOME, SYSTEM_PATH.B11_SystemError], QUIT],
    [[HOME, Other_PATH.ImageZoomView], STEP_BACK],
    [[HOME, L.C1_Landing], STEP_BACK],
    [[HOME, ME_PATH.D2_ME], STEP_BACK],
  ])("%j goes to %j", (stacked, expected) => {
    // Parameters are compared too. In the A7_EnoughPointDetailsPage rows, HOME is stacked with
    // tabName "0" and refresh 1 and the answer carries tabName "2" and refresh 1: the declared
    // value replaces the stacked one and the rest is kept. With no HOME in the stack only tabName
    // "2" remains.
    expect(resolveBackAction(stateOf(...stacked))).toEqual(expected);
  });

  // The same route can be stacked twice, and going back must restore what the user saw last.
  it("takes the stacked parameters of the newest route of the target's name", () => {
    // The search list at index 2 has focus. The chat list at index 1 holds tab 1 and the older one
    // at index 0 holds tab 0, so an answer with tab 0 would mean the wrong copy was read.
    const state = stateOf(
      [BUDDY_PATH.A1_ChatList, { tab: 0 }],
      [BUDDY_PATH.A1_ChatList, { tab: 1 }],
      BUDDY_PATH.A3_SearchList,
    );
    expect(resolveBackAction(state)).toEqual(to(BUDDY_PATH.A1_ChatList, { tab: 1 }));
  });

  it("looks at the focused route through nested navigators, and steps back with no state at all", () => {
    // HOME alone answers quit, as the table shows. Here HOME holds a navigator of its own whose
    // focused route is homeTab, so a step back proves that the innermost focused route decides,
    // not the one that contains it.
    const inTabs = {
      index: 0,
      routes: [
        {
          name: "AppMainNavigator",
          state: { index: 0, routes: [{ name: HOME, state: { index: 0, routes: [{ name: "homeTab" }] } }] },
        },
      ],
    };
    expect(resolveBackAction(inTabs)).toEqual(STEP_BACK);
    // A navigation container has no state until its navigators have mounted, so the resolver must
    // cope with undefined.
    expect(resolveBackAction(undefined)).toEqual(STEP_BACK);
  });

  // The count is a tripwire: giving a route a back action, or taking one away, fails here until
  // the number is changed on purpose, ideally along with a row in the table.
  it("has a word from 76 routes, and each names only declared routes", () => {
    const names = appRoutes.flatMap((area) => Object.keys(area.byName));
    // Only an undefined back counts as having none; any other declared value, whatever its form,
    // is included in the 76.
    const withBack = names.filter((name) => routeDeclaration(name)?.back !== undefined);
    expect(withBack).toHaveLength(76);
    // Gathers the route names that the declarations mention, so that a misspelt or removed route
    // is found without pressing back on it.
    const targets = withBack.flatMap((name) => {
      const back = routeDeclaration(name)?.back;
      // A string is either the word "quit", which names no route, or the name of the one route to
      // go to.
      if (typeof back === "string") return back === "quit" ? [] : [back];
      // Values that are neither strings nor objects name no route, so there is nothing to look up.
      if (typeof back !== "object") return [];
      // Flattening `when` by one level puts the entries of its inner arrays in one list with
      // `otherwise`. An entry may be a name, an object whose path is the name, or empty, and an
      // empty one adds nothing.
      return [...back.when.flat(), back.otherwise].flatMap((target) =>
        typeof target === "string" ? [target] : target ? [target.path] : [],
      );
    });
    // Comparing the leftovers with an empty list, rather than testing a boolean, makes a failure
    // print the undeclared names.
    expect(targets.filter((target) => !names.includes(target))).toEqual([]);
  });

  it("turns the back swipe off on the home shells and the system screens only", () => {
    // A missing gestureEnabled counts as off just like false, so a new screen that does not turn
    // it on shows up here. The comparison is by position, so the list must follow the order of
    // mainScreens.
    expect(mainScreens.filter(({ options }) => !options.gestureEnabled).map(({ name }) => name)).toEqual([
      L.Landing,
      L.B3_Tutorials,
      L.C1_Landing,
      ME_PATH.D2_ME,
      ME_PATH.D20_GuestMe,
      ME_PATH.D21_StaffMe,
      REWARDS_PATH.A1_Rewards,
      "shopScreenshop",
      SYSTEM_PATH.B9_SystemMaintenance,
      SYSTEM_PATH.B10_WithoutConnection,
      SYSTEM_PATH.B11_SystemError,
    ]);
  });
});
