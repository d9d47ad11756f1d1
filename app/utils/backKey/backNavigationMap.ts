/*
 * Holds the table that says where back leads from routes of the main stack, with the types of its
 * rows and three builders for answers that depend on what is stacked. A row's answer is either
 * fixed (false, "quit" or a route name) or a rule, a function that gets the stacked routes and
 * returns a target. The builders run once, while the table is being built, and look at no stack
 * then; the functions they return read whatever stack they are given on each call. Most of the
 * care goes into the order of names inside a rule, because the first match wins.
 */
import { BUDDY_PATH } from "@/app/buddy/routes";
import { EGIFTCARD_PATH } from "@/app/egiftCard/routes";
import { INBOX_PATH } from "@/app/inbox/routes";
import { LANDING_PATH } from "@/app/landing/routes";
import { LOGIN_PATH, REG_PATH } from "@/app/login/routes";
import { ME_PATH } from "@/app/me/routes";
import { PURCHASE_HISTORY_PATH } from "@/app/purchaseHistory/routes";
import { REWARDS_PATH } from "@/app/rewards/routes";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/routes";
import { SYSTEM_PATH } from "@/app/system/routes";
import { WISHLIST_PATH } from "@/app/wishlist/routes";

import { isInStack, type StackRoute } from "./stackRoutes";

/** A route name, a route with parameters laid over its stacked ones, false (stay), or nothing (one step back). */
export type BackTarget = string | { path: string; params?: Readonly<object> } | false | undefined;

/**
 * A function, because the right answer can depend on how the user reached the screen. It cannot
 * ask for the quit dialog: BackTarget has no such case, so the text "quit" returned from a rule
 * would count as a route name.
 */
export type BackRule = (rootRoutes: readonly StackRoute[]) => BackTarget;

/** false: back does nothing; "quit": ask whether to quit; a route name; or a rule over the stack. */
export type BackPolicy = false | "quit" | string | BackRule;

/**
 * Rows sit in an array, so the type does not stop two rows for the same route; keep one row per
 * route.
 */
export interface BackNavigationEntry {
  /**
   * The spelling is part of the shape: the table's rows use it, so a rename has to change them
   * together.
   */
  currenPage: string;
  /**
   * The type accepts any text, so the compiler does not catch a misspelt "quit" or route name;
   * take names from the route constants. Leaving a route out and giving it false are opposites:
   * without a row back goes one step, with false it does nothing.
   */
  backPage: BackPolicy;
}

/** The target of the first tested route found in the main stack; `otherwise` when none is there. */
function firstFound(tests: readonly (readonly [test: string, target: BackTarget])[], otherwise?: BackTarget) {
  // Keeps `tests` and `otherwise` for later calls. The table is built when the module loads, so
  // the stack has to come in as an argument.
  const rule: BackRule = (rootRoutes) => {
    // The order of `tests` decides, not the order of the stack. On C6_QrCode with both A1_ChatList
    // and F4_MyWishlist stacked, the answer is A1_ChatList, whichever of the two was opened last.
    const found = tests.find(([test]) => isInStack(rootRoutes, test));
    // Asks whether a pair was found, not whether its target has a value, so a pair with the target
    // false or undefined still wins over `otherwise`. With no match and no `otherwise` the result
    // is undefined, one step back: G5_PDF does this when neither details screen is stacked.
    return found ? found[1] : otherwise;
  };
  // Handed out uncalled, so whoever reads `backPage` has to call it with the stacked routes to get
  // a target.
  return rule;
}

/**
 * The tested route is also the target. For B4_TANDC this gives D17_Setting when that is stacked,
 * and B3_Tutorials otherwise. Where the two differ, as when a stacked E3_SetUpSuccess leads to
 * E17_Listing, the row uses firstFound directly.
 */
const whenInStack = (target: string, otherwise?: BackTarget) => firstFound([[target, target]], otherwise);

/**
 * List the nearest screen first. ProductBrowser tries F31_CustomerWishlist and F13_Search before
 * F20_Wishlist, which both of them can lead back to; with F20_Wishlist in front, back would skip a
 * stacked search or customer wishlist. An empty list gives `otherwise`. The `as const` keeps each
 * pair a tuple; without it the pairs become string arrays and no longer fit firstFound.
 */
const firstInStackOf = (targets: readonly string[], otherwise?: BackTarget) =>
  firstFound(
    targets.map((target) => [target, target] as const),
    otherwise,
  );

/**
 * Has to stand above the table, as do the two arrow helpers: the table's initialiser reads them
 * while the module loads, and a const read before its declaration throws. The landing route's own
 * answer is "quit", so a chain of back steps ends there: G4_DetailsOffline, G2_PurchaseHistory,
 * landing, quit dialog.
 */
const HOME = LANDING_PATH.Landing;

/** Where back leads from each route of the main stack; a route without an entry goes one step back. */
export const Back_Navigation_Map: readonly BackNavigationEntry[] = [
  { currenPage: REG_PATH.A2_PhoneVerification, backPage: false },
  { currenPage: REG_PATH.A3_PhoneVerification, backPage: false },
  { currenPage: REG_PATH.A4_EmailVerification, backPage: false },
  { currenPage: REG_PATH.A5_PersonalInformation, backPage: false },
  { currenPage: REG_PATH.REG_TANDC, backPage: REG_PATH.A5_PersonalInformation },
  { currenPage: REG_PATH.A6_Hobbies, backPage: REG_PATH.A5_PersonalInformation },
  { currenPage: LOGIN_PATH.A1_Login, backPage: HOME },
  { currenPage: LOGIN_PATH.InAppBrowser, backPage: LOGIN_PATH.A1_Login },
  { currenPage: LANDING_PATH.Landing, backPage: "quit" },
  { currenPage: LANDING_PATH.B3_Tutorials, backPage: "quit" },
  {
    currenPage: LANDING_PATH.B4_TANDC,
    backPage: whenInStack(ME_PATH.D17_Setting, LANDING_PATH.B3_Tutorials),
  },
  {
    currenPage: LANDING_PATH.C6_QrCode,
    backPage: firstInStackOf(
      [
        BUDDY_PATH.A3_SearchList,
        BUDDY_PATH.A1_ChatList,
        WISHLIST_PATH.F4_MyWishlist,
        WISHLIST_PATH.F20_Wishlist,
      ],
      HOME,
    ),
  },
  { currenPage: LANDING_PATH.C6b_Scanner, backPage: LANDING_PATH.C6_QrCode },
  { currenPage: LANDING_PATH.N1_PromotionDetails, backPage: whenInStack(INBOX_PATH.H3_InboxDetails, HOME) },
  { currenPage: LANDING_PATH.N1_PromotionDetails_LearnMore, backPage: LANDING_PATH.N1_PromotionDetails },
  { currenPage: LANDING_PATH.N1_PromotionDetails_TANDC, backPage: LANDING_PATH.N1_PromotionDetails },
  { currenPage: LANDING_PATH.N2_EventRegistration, backPage: HOME },
  {
    currenPage: LANDING_PATH.N2_EventRegistrationDetail,
    backPage: whenInStack(INBOX_PATH.H3_InboxDetails, LANDING_PATH.N2_EventRegistration),
  },
  {
    currenPage: LANDING_PATH.N2_EventRegistrationDetail_TANDC,
    backPage: whenInStack(LANDING_PATH.N3_ApplicationForm, LANDING_PATH.N2_EventRegistrationDetail),
  },
  { currenPage: LANDING_PATH.VVIP_InAppBrowser, backPage: LANDING_PATH.N2_EventRegistrationDetail },
  { currenPage: LANDING_PATH.N3_ApplicationForm, backPage: false },
  { currenPage: LANDING_PATH.HotItemInAppBrowser, backPage: HOME },
  { currenPage: ME_PATH.D4_EditProfile, backPage: false },
  {
    currenPage: ME_PATH.D7_UpdatePasswords,
    backPage: firstInStackOf([ME_PATH.D22_StaffME, ME_PATH.D4_EditProfile]),
  },
  { currenPage: ME_PATH.D8_UpdateEmail, backPage: ME_PATH.D4_EditProfile },
  { currenPage: ME_PATH.D9_EmailVerification, backPage: ME_PATH.D8_UpdateEmail },
  { currenPage: ME_PATH.D11_MemberTier, backPage: HOME },
  { currenPage: ME_PATH.D16_PromotionDetails, backPage: ME_PATH.D11_MemberTier },
  { currenPage: ME_PATH.D17_Setting, backPage: HOME },
  { currenPage: ME_PATH.D22_StaffME, backPage: false },
  { currenPage: ME_PATH.D23_BugReport, backPage: ME_PATH.D17_Setting },
  { currenPage: ME_PATH.D24_BugReportSuccess, backPage: ME_PATH.D17_Setting },
  { currenPage: ME_PATH.MyHobbies, backPage: HOME },
  {
    currenPage: ME_PATH.MeInAppBrowser,
    backPage: firstInStackOf(
      [ME_PATH.D17_Setting, ME_PATH.D4_EditProfile, EGIFTCARD_PATH.E23_ForgetPasswords],
      HOME,
    ),
  },
  { currenPage: BUDDY_PATH.A1_ChatList, backPage: HOME },
  { currenPage: BUDDY_PATH.A3_SearchList, backPage: BUDDY_PATH.A1_ChatList },
  { currenPage: BUDDY_PATH.A4_ChatRoom, backPage: false },
  { currenPage: BUDDY_PATH.A5_StaffIntro, backPage: false },
  { currenPage: BUDDY_PATH.A25_Broadcast, backPage: BUDDY_PATH.A1_ChatList },
  { currenPage: BUDDY_PATH.A35_CustomerIntro, backPage: BUDDY_PATH.A4_ChatRoom },
  { currenPage: BUDDY_PATH.N1_PurchaseRecord, backPage: BUDDY_PATH.A35_CustomerIntro },
  { currenPage: BUDDY_PATH.N2_InAppBrowser, backPage: BUDDY_PATH.A4_ChatRoom },
  { currenPage: WISHLIST_PATH.F4_MyWishlist, backPage: false },
  {
    currenPage: WISHLIST_PATH.F13_Search,
    backPage: firstInStackOf([WISHLIST_PATH.F20_Wishlist, WISHLIST_PATH.F4_MyWishlist]),
  },
  { currenPage: WISHLIST_PATH.F20_Wishlist, backPage: false },
  { currenPage: WISHLIST_PATH.F31_CustomerWishlist, backPage: WISHLIST_PATH.F20_Wishlist },
  {
    currenPage: WISHLIST_PATH.ProductBrowser,
    backPage: firstInStackOf(
      [
        WISHLIST_PATH.F31_CustomerWishlist,
        WISHLIST_PATH.F13_Search,
        WISHLIST_PATH.F20_Wishlist,
        WISHLIST_PATH.F4_MyWishlist,
      ],
      HOME,
    ),
  },
  { currenPage: SHOP_FINDER_PATH.A3_InstantSearch, backPage: HOME },
  {
    currenPage: SHOP_FINDER_PATH.A6_ShopDetails,
    backPage: firstInStackOf(
      [PURCHASE_HISTORY_PATH.G4_DetailsOffline, PURCHASE_HISTORY_PATH.G6_DetailsOnline],
      SHOP_FINDER_PATH.A3_InstantSearch,
    ),
  },
  { currenPage: PURCHASE_HISTORY_PATH.G2_PurchaseHistory, backPage: HOME },
  { currenPage: PURCHASE_HISTORY_PATH.G4_DetailsOffline, backPage: PURCHASE_HISTORY_PATH.G2_PurchaseHistory },
  { currenPage: PURCHASE_HISTORY_PATH.G6_DetailsOnline, backPage: PURCHASE_HISTORY_PATH.G2_PurchaseHistory },
  {
    currenPage: PURCHASE_HISTORY_PATH.G5_PDF,
    backPage: firstInStackOf([
      PURCHASE_HISTORY_PATH.G4_DetailsOffline,
      PURCHASE_HISTORY_PATH.G6_DetailsOnline,
    ]),
  },
  { currenPage: REWARDS_PATH.J2_RewardsHistory, backPage: HOME },
  { currenPage: REWARDS_PATH.J3_RewardsDetailsReadyToTake, backPage: REWARDS_PATH.J2_RewardsHistory },
  {
    currenPage: REWARDS_PATH.A7_EnoughPointDetailsPage,
    // "2" is the landing screen's rewards tab.
    backPage: whenInStack(INBOX_PATH.H3_InboxDetails, { path: HOME, params: { tabName: "2" } }),
  },
  { currenPage: INBOX_PATH.H1_InboxList, backPage: whenInStack(REWARDS_PATH.J2_RewardsHistory, HOME) },
  { currenPage: INBOX_PATH.H3_InboxDetails, backPage: INBOX_PATH.H1_InboxList },
  { currenPage: INBOX_PATH.N1_InAppBrowser, backPage: INBOX_PATH.H3_InboxDetails },
  { currenPage: EGIFTCARD_PATH.E1_SetUpPasswords, backPage: HOME },
  { currenPage: EGIFTCARD_PATH.E3_SetUpSuccess, backPage: HOME },
  {
    currenPage: EGIFTCARD_PATH.E4_SetUpBiometrics,
    backPage: firstFound([
      [EGIFTCARD_PATH.E3_SetUpSuccess, EGIFTCARD_PATH.E17_Listing],
      [EGIFTCARD_PATH.E6_Setting, EGIFTCARD_PATH.E6_Setting],
    ]),
  },
  { currenPage: EGIFTCARD_PATH.E6_Setting, backPage: EGIFTCARD_PATH.E17_Listing },
  { currenPage: EGIFTCARD_PATH.E7_ResetPasswords, backPage: EGIFTCARD_PATH.E6_Setting },
  { currenPage: EGIFTCARD_PATH.E10_ResetSuccess, backPage: EGIFTCARD_PATH.E17_Listing },
  { currenPage: EGIFTCARD_PATH.E12_EnterInformation, backPage: EGIFTCARD_PATH.E17_Listing },
  {
    currenPage: EGIFTCARD_PATH.E15_InputPasswords,
    backPage: firstInStackOf([EGIFTCARD_PATH.E19_Details, EGIFTCARD_PATH.E6_Setting], HOME),
  },
  { currenPage: EGIFTCARD_PATH.E17_Listing, backPage: HOME },
  { currenPage: EGIFTCARD_PATH.E19_Details, backPage: EGIFTCARD_PATH.E17_Listing },
  { currenPage: EGIFTCARD_PATH.E21_Tnc, backPage: EGIFTCARD_PATH.E19_Details },
  // The reset took the unlock screen's place: back leaves it for the screen that opened the unlock.
  { currenPage: EGIFTCARD_PATH.E23_ForgetPasswords, backPage: (): BackTarget => undefined },
  { currenPage: EGIFTCARD_PATH.E30_PwdLock, backPage: HOME },
  { currenPage: EGIFTCARD_PATH.E31_Purchase, backPage: EGIFTCARD_PATH.E19_Details },
  { currenPage: SYSTEM_PATH.B9_SystemMaintenance, backPage: "quit" },
  { currenPage: SYSTEM_PATH.B10_WithoutConnection, backPage: "quit" },
  { currenPage: SYSTEM_PATH.B11_SystemError, backPage: "quit" },
];
