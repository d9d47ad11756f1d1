/*
 * Binds each eGift route name to the module that draws it, keyed exactly as in EGIFTCARD_ROUTES,
 * so a route and its screen are added or removed together. Every import sits inside a function, so
 * evaluating this group loads no screen module by itself.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { EGIFTCARD_ROUTES } from "./routes";

/**
 * The routes stay in their own module without screen imports; screens import paths from there and
 * not from this group, which would otherwise close an import cycle through them.
 */
export const EgiftCardScreen = screenGroup(EGIFTCARD_ROUTES, {
  E1_SetUpPasswords: lazyScreen(() => import("./screens/E1_SetUpPasswords")),
  E3_SetUpSuccess: lazyScreen(() => import("./screens/E3_SetUpSuccess")),
  E4_SetUpBiometrics: lazyScreen(() => import("./screens/E4_SetUpBiometrics")),
  E7_ResetPasswords: lazyScreen(() => import("./screens/E7_ResetPasswords")),
  E6_Setting: lazyScreen(() => import("./screens/E6_Setting")),
  E10_ResetSuccess: lazyScreen(() => import("./screens/E10_ResetSuccess")),
  E11_AddCard: lazyScreen(() => import("./screens/E11_AddCard")),
  E12_EnterInformation: lazyScreen(() => import("./screens/E12_EnterInformation")),
  E17_Listing: lazyScreen(() => import("./screens/E17_Listing")),
  E19_Details: lazyScreen(() => import("./screens/E19_Details")),
  E21_Tnc: lazyScreen(() => import("./screens/E21_Tnc")),
  E31_Purchase: lazyScreen(() => import("./screens/E31_Purchase")),
  E23_ForgetPasswords: lazyScreen(() => import("./screens/E23_ForgetPasswords")),
  E15_InputPasswords: lazyScreen(() => import("./screens/E15_InputPasswords")),
  E30_PwdLock: lazyScreen(() => import("./screens/E30_PwdLock")),
});
