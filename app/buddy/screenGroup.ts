import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { BUDDY_PATH } from "./routes";

export const BuddyScreen = screenGroup(BUDDY_PATH, {
  A1_ChatList: lazyScreen(() => import("./screens/A1_ChatList")),
  A3_SearchList: lazyScreen(() => import("./screens/A3_SearchList")),
  A4_ChatRoom: lazyScreen(() => import("./screens/A4_ChatRoom")),
  N2_InAppBrowser: lazyScreen(() => import("./screens/N2_InAppBrowser")),
});
