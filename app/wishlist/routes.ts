import { createStateNavigation } from "@/framework/navigation/createStateNavigation";

export const [WISHLIST_PATH, WishlistScreen] = createStateNavigation(
  {
    F4_MyWishlist: null,
    F13_Search: null,
    F20_Wishlist: null,
    F31_CustomerWishlist: null,
    ProductBrowser: null,
  },
  "wishlistScreen",
);
