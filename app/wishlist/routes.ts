/*
 * Declares the five wishlist screens, where back leads from each and which params they take. The
 * back targets are full route names, the group name followed by the key: "wishlistScreen" and
 * "F20_Wishlist" give "wishlistScreenF20_Wishlist". Renaming a key therefore means changing these
 * strings too.
 */
import { declareRoutes, firstInStackOf } from "@/framework/navigation/routeDeclarations";
import { paramsOf, text } from "@/framework/navigation/routeParams";

/** Route declarations only, so any module can name a wishlist screen without loading the screens. */
export const WISHLIST_ROUTES = declareRoutes("wishlistScreen", {
  F4_MyWishlist: { back: false },
  F13_Search: { back: firstInStackOf(["wishlistScreenF20_Wishlist", "wishlistScreenF4_MyWishlist"]) },
  F20_Wishlist: { back: false },
  F31_CustomerWishlist: { back: "wishlistScreenF20_Wishlist" },
  ProductBrowser: {
    params: paramsOf({ link: text }),
    back: firstInStackOf(
      [
        "wishlistScreenF31_CustomerWishlist",
        "wishlistScreenF13_Search",
        "wishlistScreenF20_Wishlist",
        "wishlistScreenF4_MyWishlist",
      ],
      "landingScreenLanding",
    ),
  },
});
export const WISHLIST_PATH = WISHLIST_ROUTES.path;
