import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [PURCHASE_HISTORY_PATH, PurchaseHistoryScreen] = createStateNavigation(
  { G2_PurchaseHistory: null, G4_DetailsOffline: null, G6_DetailsOnline: null, G5_PDF: null },
  "purchaseHistoryScreen",
);
