import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { LOGIN_PATH } from "./routes";

export const LoginScreen = screenGroup(LOGIN_PATH, {
  A1_Login: lazyScreen(() => import("./screens/A1_Login")),
  InAppBrowser: lazyScreen(() => import("./screens/InAppBrowser")),
});
