import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { ME_ROUTES } from "./routes";

// The screens with forms bring the form kit, which the Me tab's own page never uses.
export const MeScreen = screenGroup(ME_ROUTES, {
  D2_ME: lazyScreen(() => import("./screens/D2_ME")),
  D20_GuestMe: lazyScreen(() => import("./screens/D20_GuestMe")),
  D21_StaffMe: lazyScreen(() => import("./screens/D21_StaffMe")),
  D17_Setting: lazyScreen(() => import(/* webpackChunkName: "area-me-forms" */ "./screens/D17_Setting")),
  MeInAppBrowser: lazyScreen(() => import("./screens/MeInAppBrowser")),
  D4_EditProfile: lazyScreen(
    () => import(/* webpackChunkName: "area-me-forms" */ "./screens/D4_EditProfile"),
  ),
  D22_StaffME: lazyScreen(() => import(/* webpackChunkName: "area-me-forms" */ "./screens/D22_StaffME")),
  D7_UpdatePasswords: lazyScreen(
    () => import(/* webpackChunkName: "area-me-forms" */ "./screens/D7_UpdatePasswords"),
  ),
  D8_UpdateEmail: lazyScreen(
    () => import(/* webpackChunkName: "area-me-forms" */ "./screens/D8_UpdateEmail"),
  ),
  D9_EmailVerification: lazyScreen(
    () => import(/* webpackChunkName: "area-me-forms" */ "./screens/D9_EmailVerification"),
  ),
  MyHobbies: lazyScreen(() => import(/* webpackChunkName: "area-me-forms" */ "./screens/MyHobbies")),
  D23_BugReport: lazyScreen(() => import(/* webpackChunkName: "area-me-forms" */ "./screens/D23_BugReport")),
  D24_BugReportSuccess: lazyScreen(() => import("./screens/D24_BugReportSuccess")),
  D11_MemberTier: lazyScreen(() => import("./screens/D11_MemberTier")),
  D16_PromotionDetails: lazyScreen(() => import("./screens/D16_PromotionDetails")),
});

/** Landing's tab page of this area, loaded when the tab is first shown. */
export { MeTabPage } from "./MeTabPage";
