/*
 * Ties each declared inbox route to its screen, whose module is imported through a function passed
 * to lazyScreen.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { INBOX_ROUTES } from "./routes";

export const InboxScreen = screenGroup(INBOX_ROUTES, {
  H1_InboxList: lazyScreen(() => import("./screens/H1_InboxList")),
  H3_InboxDetails: lazyScreen(() => import("./screens/H3_InboxDetails")),
  N1_InAppBrowser: lazyScreen(() => import("./screens/N1_InAppBrowser")),
});
