/*
 * Binds each key of BUDDY_ROUTES to a loader for the screen module of the same name; since each
 * import() sits inside a callback, when a screen's code loads is left to lazyScreen, not to
 * importing this group.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { BUDDY_ROUTES } from "./routes";

export const BuddyScreen = screenGroup(BUDDY_ROUTES, {
  A1_ChatList: lazyScreen(() => import("./screens/A1_ChatList")),
  A3_SearchList: lazyScreen(() => import("./screens/A3_SearchList")),
  A4_ChatRoom: lazyScreen(() => import("./screens/A4_ChatRoom")),
  A25_Broadcast: lazyScreen(() => import("./screens/A25_Broadcast")),
  A5_StaffIntro: lazyScreen(() => import("./screens/A5_StaffIntro")),
  A35_CustomerIntro: lazyScreen(() => import("./screens/A35_CustomerIntro")),
  N1_PurchaseRecord: lazyScreen(() => import("./screens/N1_PurchaseRecord")),
  N2_InAppBrowser: lazyScreen(() => import("./screens/N2_InAppBrowser")),
});
