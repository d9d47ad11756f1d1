import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { INBOX_PATH } from "./routes";

export const InboxScreen = screenGroup(INBOX_PATH, {
  H1_InboxList: lazyScreen(() => import("./screens/H1_InboxList")),
  H3_InboxDetails: lazyScreen(() => import("./screens/H3_InboxDetails")),
  N1_InAppBrowser: lazyScreen(() => import("./screens/N1_InAppBrowser")),
});
