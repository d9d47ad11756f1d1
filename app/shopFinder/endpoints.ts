import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope } from "@/framework/api/types";

/** One language's record of a shop. */
export interface ShopLangRecord {
  name?: string;
  [field: string]: unknown;
}

export interface ShopRecord {
  shopId?: string;
  /** Traditional Chinese, English, simplified Chinese, in that order. */
  shopLangVO?: ShopLangRecord[];
  [field: string]: unknown;
}

export const shopFinderEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    detailByShopld: build.query<ApiEnvelope<ShopRecord | null>, { shopId: string }>({
      query: (body) => postRequest("shop/detailByShopId", "1005", body),
    }),
  }),
});

export const { useLazyDetailByShopldQuery } = shopFinderEndpoints;
