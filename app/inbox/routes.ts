/*
 * Declares the inbox's three screens and where back leads from each, and exports the paths by
 * which the inbox code navigates to them.
 */
import { declareRoutes, whenInStack } from "@/framework/navigation/routeDeclarations";
import { paramsOf, text } from "@/framework/navigation/routeParams";

export const INBOX_ROUTES = declareRoutes("inboxScreen", {
  H1_InboxList: { back: whenInStack("rewardsScreenJ2_RewardsHistory", "landingScreenLanding") },
  H3_InboxDetails: { back: "inboxScreenH1_InboxList" },
  N1_InAppBrowser: { params: paramsOf({ link: text }), back: "inboxScreenH3_InboxDetails" },
});
export const INBOX_PATH = INBOX_ROUTES.path;
