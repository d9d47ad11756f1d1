import { createStateNavigation, lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name an eGift screen without loading the screens. */
export const [EGIFTCARD_PATH] = createStateNavigation(
  {
    E1_SetUpPasswords: null,
    E3_SetUpSuccess: null,
    E4_SetUpBiometrics: null,
    E7_ResetPasswords: null,
    E6_Setting: null,
    E10_ResetSuccess: null,
    E11_AddCard: null,
    E12_EnterInformation: null,
    E17_Listing: null,
    E19_Details: null,
    E23_ForgetPasswords: null,
    E15_InputPasswords: null,
    E21_Tnc: null,
    E30_PwdLock: null,
    E31_Purchase: null,
  },
  "egiftCardScreen",
);

export const EgiftCardScreen = screenGroup(EGIFTCARD_PATH, {
  E1_SetUpPasswords: lazyScreen(() => import("./screens/E1_SetUpPasswords")),
  E3_SetUpSuccess: lazyScreen(() => import("./screens/E3_SetUpSuccess")),
  E4_SetUpBiometrics: lazyScreen(() => import("./screens/E4_SetUpBiometrics")),
  E7_ResetPasswords: lazyScreen(() => import("./screens/E7_ResetPasswords")),
  E6_Setting: lazyScreen(() => import("./screens/E6_Setting")),
  E10_ResetSuccess: lazyScreen(() => import("./screens/E10_ResetSuccess")),
  E11_AddCard: lazyScreen(() => import("./screens/E11_AddCard")),
  E12_EnterInformation: lazyScreen(() => import("./screens/E12_EnterInformation")),
  E17_Listing: lazyScreen(() => import("./screens/E17_Listing")),
  // The payment code's QR library loads with the card detail alone.
  E19_Details: lazyScreen(
    () => import(/* webpackChunkName: "area-egiftCard-card" */ "./screens/E19_Details"),
  ),
  E21_Tnc: lazyScreen(() => import("./screens/E21_Tnc")),
  E31_Purchase: lazyScreen(() => import("./screens/E31_Purchase")),
  E23_ForgetPasswords: lazyScreen(() => import("./screens/E23_ForgetPasswords")),
  E15_InputPasswords: lazyScreen(() => import("./screens/E15_InputPasswords")),
  E30_PwdLock: lazyScreen(() => import("./screens/E30_PwdLock")),
});
