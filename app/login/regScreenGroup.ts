import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { REG_ROUTES } from "./routes";

/** The registration wizard loads as one chunk when a guest first opens it. */
export const RegScreen = screenGroup(REG_ROUTES, {
  A2_PhoneVerification: lazyScreen(() => import("./registration/screens/A2_PhoneVerification")),
  A3_PhoneVerification: lazyScreen(() => import("./registration/screens/A3_PhoneVerification")),
  A4_EmailVerification: lazyScreen(() => import("./registration/screens/A4_EmailVerification")),
  A5_PersonalInformation: lazyScreen(() => import("./registration/screens/A5_PersonalInformation")),
  REG_TANDC: lazyScreen(() => import("./registration/screens/REG_TANDC")),
  A6_Hobbies: lazyScreen(() => import("./registration/screens/A6_Hobbies")),
});
