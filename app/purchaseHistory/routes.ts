import { declareRoutes, firstInStackOf } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name a purchase history screen without loading the screens. */
export const PURCHASE_HISTORY_ROUTES = declareRoutes("purchaseHistoryScreen", {
  G2_PurchaseHistory: { back: "landingScreenLanding" },
  G4_DetailsOffline: { back: "purchaseHistoryScreenG2_PurchaseHistory" },
  G6_DetailsOnline: { back: "purchaseHistoryScreenG2_PurchaseHistory" },
  G5_PDF: {
    back: firstInStackOf(["purchaseHistoryScreenG4_DetailsOffline", "purchaseHistoryScreenG6_DetailsOnline"]),
  },
});
export const PURCHASE_HISTORY_PATH = PURCHASE_HISTORY_ROUTES.path;
