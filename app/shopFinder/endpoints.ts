import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope } from "@/framework/api/types";

/** A shop's names, in the order traditional Chinese, English, simplified Chinese. */
export interface ShopDetail {
  shopLangVO?: { name?: string }[];
}

export const shopFinderEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    detailByShopld: build.query<ApiEnvelope<ShopDetail>, { shopId: string }>({
      query: (body) => ({ url: "shop/detailByShopId", method: "POST", body, code: "1005" }),
    }),
  }),
});

export const { useLazyDetailByShopldQuery } = shopFinderEndpoints;
