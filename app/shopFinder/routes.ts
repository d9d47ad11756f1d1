import { declareRoutes, firstInStackOf } from "@/framework/navigation/routeDeclarations";

/** Route declarations only, so any module can name a shop finder screen without loading the screens. */
export const SHOP_FINDER_ROUTES = declareRoutes("shopFinderScreen", {
  A3_InstantSearch: { back: "landingScreenLanding" },
  A6_ShopDetails: {
    back: firstInStackOf(
      ["purchaseHistoryScreenG4_DetailsOffline", "purchaseHistoryScreenG6_DetailsOnline"],
      "shopFinderScreenA3_InstantSearch",
    ),
  },
});
export const SHOP_FINDER_PATH = SHOP_FINDER_ROUTES.path;
