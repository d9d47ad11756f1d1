import { declareRoutes, firstInStackOf } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name an eGift screen without loading the screens. */
export const EGIFTCARD_ROUTES = declareRoutes("egiftCardScreen", {
  E1_SetUpPasswords: { back: "landingScreenLanding" },
  E3_SetUpSuccess: { back: "landingScreenLanding" },
  E4_SetUpBiometrics: {
    back: {
      when: [
        ["egiftCardScreenE3_SetUpSuccess", "egiftCardScreenE17_Listing"],
        ["egiftCardScreenE6_Setting", "egiftCardScreenE6_Setting"],
      ],
    },
  },
  E7_ResetPasswords: { back: "egiftCardScreenE6_Setting" },
  E6_Setting: { back: "egiftCardScreenE17_Listing" },
  E10_ResetSuccess: { back: "egiftCardScreenE17_Listing" },
  E11_AddCard: {},
  E12_EnterInformation: { back: "egiftCardScreenE17_Listing" },
  E17_Listing: { back: "landingScreenLanding" },
  // The payment code's QR library loads with the card detail alone.
  E19_Details: { back: "egiftCardScreenE17_Listing", chunk: "card" },
  // The reset took the unlock screen's place: back leaves it for the screen that opened the unlock.
  E23_ForgetPasswords: { back: { when: [] } },
  E15_InputPasswords: {
    back: firstInStackOf(["egiftCardScreenE19_Details", "egiftCardScreenE6_Setting"], "landingScreenLanding"),
  },
  E21_Tnc: { back: "egiftCardScreenE19_Details" },
  E30_PwdLock: { back: "landingScreenLanding" },
  E31_Purchase: { back: "egiftCardScreenE19_Details" },
});
export const EGIFTCARD_PATH = EGIFTCARD_ROUTES.path;
