/*
 * Binds the login routes to their screens, each imported lazily through its own module.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { LOGIN_ROUTES } from "./routes";

export const LoginScreen = screenGroup(LOGIN_ROUTES, {
  A1_Login: lazyScreen(() => import("./screens/A1_Login")),
  InAppBrowser: lazyScreen(() => import("./screens/InAppBrowser")),
});
