import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a shop finder screen without loading the screens. */
export const [SHOP_FINDER_PATH] = createStateNavigation(
  { A3_InstantSearch: null, A6_ShopDetails: null },
  "shopFinderScreen",
);
