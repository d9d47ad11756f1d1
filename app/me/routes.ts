import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a Me screen without loading the screens. */
export const [ME_PATH] = createStateNavigation(
  {
    D2_ME: null,
    D4_EditProfile: null,
    D7_UpdatePasswords: null,
    D8_UpdateEmail: null,
    D9_EmailVerification: null,
    D11_MemberTier: null,
    D17_Setting: null,
    D23_BugReport: null,
    MyHobbies: null,
    D20_GuestMe: null,
    D21_StaffMe: null,
    D22_StaffME: null,
    D16_PromotionDetails: null,
    D24_BugReportSuccess: null,
    MeInAppBrowser: null,
  },
  "meScreen",
);
