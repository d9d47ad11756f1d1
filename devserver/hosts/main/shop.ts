import { SHOPS } from "../../fixtures/content/shops";
import type { Route } from "../../http";
import { failure, success } from "./envelope";
import { bodyOf } from "./requestFields";

/** The order the main host lists a shop's languages in. */
const LANGUAGE_ORDER = ["zh_HK", "en_US", "zh_CN"] as const;

/** The shop records the app looks up by id. */
export function shopRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "shop/detailByShopId",
      handle: (request) => {
        const shop = SHOPS.find((entry) => entry.shopId === bodyOf(request).shopId);
        if (!shop) return failure("0003", "The record does not exist");
        return success({
          shopId: shop.shopId,
          shopLangVO: LANGUAGE_ORDER.map((lang) => ({ name: shop.name[lang], address: shop.address[lang] })),
        });
      },
    },
  ];
}
