import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

/** Route names only, so any module can name a wishlist screen without loading the screens. */
export const [WISHLIST_PATH] = createStateNavigation(
  {
    F4_MyWishlist: null,
    F13_Search: null,
    F20_Wishlist: null,
    F31_CustomerWishlist: null,
    ProductBrowser: null,
  },
  "wishlistScreen",
);
