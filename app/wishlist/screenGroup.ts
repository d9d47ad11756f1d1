/*
 * Pairs each declared wishlist route with its screen component. The screens sit behind dynamic
 * imports, so loading this module does not load them; the keys must match the declared routes.
 */
import { lazyScreen, screenGroup } from "@/framework/navigation/createStateNavigation";

import { WISHLIST_ROUTES } from "./routes";

export const WishlistScreen = screenGroup(WISHLIST_ROUTES, {
  F4_MyWishlist: lazyScreen(() => import("./screens/F4_MyWishlist")),
  F13_Search: lazyScreen(() => import("./screens/F13_Search")),
  F20_Wishlist: lazyScreen(() => import("./screens/F20_Wishlist")),
  F31_CustomerWishlist: lazyScreen(() => import("./screens/F31_CustomerWishlist")),
  ProductBrowser: lazyScreen(() => import("./screens/ProductBrowser")),
});
