/*
 * Joins the route declarations of the Me area to the components that draw them. The declarations
 * stay in a module of their own, so code that only needs a route name doesn't pull in this one.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { ME_ROUTES } from "./routes";

/**
 * The keys are the names declared in ME_ROUTES, so a new screen needs an entry in both places.
 * Each import path is written out as a literal because the bundler has to find it at build time.
 */
export const MeScreen = screenGroup(ME_ROUTES, {
  D2_ME: lazyScreen(() => import("./screens/D2_ME")),
  D20_GuestMe: lazyScreen(() => import("./screens/D20_GuestMe")),
  D21_StaffMe: lazyScreen(() => import("./screens/D21_StaffMe")),
  D17_Setting: lazyScreen(() => import("./screens/D17_Setting")),
  MeInAppBrowser: lazyScreen(() => import("./screens/MeInAppBrowser")),
  D4_EditProfile: lazyScreen(() => import("./screens/D4_EditProfile")),
  D22_StaffME: lazyScreen(() => import("./screens/D22_StaffME")),
  D7_UpdatePasswords: lazyScreen(() => import("./screens/D7_UpdatePasswords")),
  D8_UpdateEmail: lazyScreen(() => import("./screens/D8_UpdateEmail")),
  D9_EmailVerification: lazyScreen(() => import("./screens/D9_EmailVerification")),
  MyHobbies: lazyScreen(() => import("./screens/MyHobbies")),
  D23_BugReport: lazyScreen(() => import("./screens/D23_BugReport")),
  D24_BugReportSuccess: lazyScreen(() => import("./screens/D24_BugReportSuccess")),
  D11_MemberTier: lazyScreen(() => import("./screens/D11_MemberTier")),
  D16_PromotionDetails: lazyScreen(() => import("./screens/D16_PromotionDetails")),
});

/** Landing's tab page of this area, loaded when the tab is first shown. */
export { MeTabPage } from "./MeTabPage";
