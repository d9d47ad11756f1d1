import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [SHOP_FINDER_PATH, ShopFinderScreen] = createStateNavigation(
  { A3_InstantSearch: null, A6_ShopDetails: null },
  "shopFinderScreen",
);
