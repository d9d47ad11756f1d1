import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { ME_PATH } from "./routes";

export const MeScreen = screenGroup(ME_PATH, {
  D17_Setting: lazyScreen(() => import("./screens/D17_Setting")),
  MeInAppBrowser: lazyScreen(() => import("./screens/MeInAppBrowser")),
  D4_EditProfile: lazyScreen(() => import("./screens/D4_EditProfile")),
  D22_StaffME: lazyScreen(() => import("./screens/D22_StaffME")),
});
