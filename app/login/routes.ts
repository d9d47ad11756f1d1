import { declareRoutes } from "@/framework/navigation/routeDeclarations";

export const LOGIN_ROUTES = declareRoutes("loginScreen", {
  A1_Login: { back: "landingScreenLanding" },
  InAppBrowser: { back: "loginScreenA1_Login" },
});
export const LOGIN_PATH = LOGIN_ROUTES.path;

/** Route declarations only, so any module can name a registration step without loading the screens. */
export const REG_ROUTES = declareRoutes("regScreen", {
  A2_PhoneVerification: { back: false },
  A3_PhoneVerification: { back: false },
  A4_EmailVerification: { back: false },
  A5_PersonalInformation: { back: false },
  REG_TANDC: { back: "regScreenA5_PersonalInformation" },
  A6_Hobbies: { back: "regScreenA5_PersonalInformation" },
});
export const REG_PATH = REG_ROUTES.path;
