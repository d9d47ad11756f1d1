import { declareRoutes, firstInStackOf } from "@/framework/navigation/routeDeclarations";
import { flag, paramsOf, text } from "@/framework/navigation/routeParams";

/** Route declarations only, so any module can name a Me screen without loading the screens. */
// The screens with forms bring the form kit, which the Me tab's own page never uses: chunk "forms".
export const ME_ROUTES = declareRoutes("meScreen", {
  D2_ME: { swipeBack: false },
  D4_EditProfile: { back: false, chunk: "forms" },
  D7_UpdatePasswords: {
    back: firstInStackOf(["meScreenD22_StaffME", "meScreenD4_EditProfile"]),
    chunk: "forms",
  },
  D8_UpdateEmail: { params: paramsOf({ email: text }), back: "meScreenD4_EditProfile", chunk: "forms" },
  D9_EmailVerification: {
    params: paramsOf({ email: text, isUpdate: flag }),
    back: "meScreenD8_UpdateEmail",
    chunk: "forms",
  },
  D11_MemberTier: { back: "landingScreenLanding" },
  D17_Setting: { back: "landingScreenLanding", chunk: "forms" },
  D23_BugReport: { back: "meScreenD17_Setting", chunk: "forms" },
  MyHobbies: { back: "landingScreenLanding", chunk: "forms" },
  D20_GuestMe: { swipeBack: false },
  D21_StaffMe: { swipeBack: false },
  D22_StaffME: { back: false, chunk: "forms" },
  D16_PromotionDetails: { back: "meScreenD11_MemberTier" },
  D24_BugReportSuccess: { back: "meScreenD17_Setting" },
  MeInAppBrowser: {
    params: paramsOf({ link: text }),
    back: firstInStackOf(
      ["meScreenD17_Setting", "meScreenD4_EditProfile", "egiftCardScreenE23_ForgetPasswords"],
      "landingScreenLanding",
    ),
  },
});
export const ME_PATH = ME_ROUTES.path;
