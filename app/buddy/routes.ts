import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a buddy screen without loading the screens. */
export const [BUDDY_PATH] = createStateNavigation(
  {
    A1_ChatList: null,
    A3_SearchList: null,
    A4_ChatRoom: null,
    A5_StaffIntro: null,
    A25_Broadcast: null,
    A35_CustomerIntro: null,
    N1_PurchaseRecord: null,
    N2_InAppBrowser: null,
  },
  "buddyScreen",
);
