import { declareRoutes } from "@/framework/navigation/routeDeclarations";
import { paramsOf, text } from "@/framework/navigation/routeParams";

/** Route declarations only, so any module can name a buddy screen without loading the screens. */
export const BUDDY_ROUTES = declareRoutes("buddyScreen", {
  A1_ChatList: { back: "landingScreenLanding" },
  A3_SearchList: { back: "buddyScreenA1_ChatList" },
  A4_ChatRoom: { back: false },
  A5_StaffIntro: { back: false },
  A25_Broadcast: { back: "buddyScreenA1_ChatList" },
  A35_CustomerIntro: { back: "buddyScreenA4_ChatRoom" },
  N1_PurchaseRecord: { back: "buddyScreenA35_CustomerIntro" },
  N2_InAppBrowser: { params: paramsOf({ link: text }), back: "buddyScreenA4_ChatRoom" },
});
export const BUDDY_PATH = BUDDY_ROUTES.path;
