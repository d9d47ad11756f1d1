import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [INBOX_PATH] = createStateNavigation(
  { H1_InboxList: null, H3_InboxDetails: null, N1_InAppBrowser: null },
  "inboxScreen",
);
