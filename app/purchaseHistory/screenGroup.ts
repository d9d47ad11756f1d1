/*
 * Ties each declared purchase history route to its screen, imported lazily so that naming the
 * group does not load the screen modules up front.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { PURCHASE_HISTORY_ROUTES } from "./routes";

export const PurchaseHistoryScreen = screenGroup(PURCHASE_HISTORY_ROUTES, {
  G2_PurchaseHistory: lazyScreen(() => import("./screens/G2_PurchaseHistory")),
  G4_DetailsOffline: lazyScreen(() => import("./screens/G4_Details")),
  G6_DetailsOnline: lazyScreen(() => import("./screens/G6_DetailsOnline")),
  G5_PDF: lazyScreen(() => import("./screens/G5_PDF")),
});
