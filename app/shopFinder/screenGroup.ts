/*
 * Binds the declared shop finder routes to their screens, whose modules are loaded through dynamic
 * `import()` calls.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { SHOP_FINDER_ROUTES } from "./routes";

export const ShopFinderScreen = screenGroup(SHOP_FINDER_ROUTES, {
  A3_InstantSearch: lazyScreen(() => import("./screens/A3_InstantSearch")),
  A6_ShopDetails: lazyScreen(() => import("./screens/A6_ShopDetails")),
});
