import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a purchase history screen without loading the screens. */
export const [PURCHASE_HISTORY_PATH] = createStateNavigation(
  { G2_PurchaseHistory: null, G4_DetailsOffline: null, G6_DetailsOnline: null, G5_PDF: null },
  "purchaseHistoryScreen",
);
