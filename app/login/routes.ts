import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [LOGIN_PATH] = createStateNavigation({ A1_Login: null, InAppBrowser: null }, "loginScreen");

/** Route names only, so any module can name a registration step without loading the screens. */
export const [REG_PATH] = createStateNavigation(
  {
    A2_PhoneVerification: null,
    A3_PhoneVerification: null,
    A4_EmailVerification: null,
    A5_PersonalInformation: null,
    REG_TANDC: null,
    A6_Hobbies: null,
  },
  "regScreen",
);
