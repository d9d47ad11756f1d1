import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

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
