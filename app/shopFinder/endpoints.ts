import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope } from "@/framework/api/types";

import { readEnvelope, readShopListRows, readShopRecord, type ShopListRow, type ShopRecord } from "./records";

export type { ShopLangRecord, ShopListRow, ShopRecord } from "./records";

/** What the shop list narrows by; a field left out is not narrowed by. */
export interface ShopCriteria {
  shopId: "";
  shopName: string;
  /** `productCategory` values joined by ",". */
  category?: string;
  /** 1 open, 0 closed, null both. */
  isBusiness?: number | null;
  /** `addressList` values joined by ",". */
  region?: string;
  lang: string;
}

export interface ShopListBody {
  criteriaMap: ShopCriteria;
  lang: string;
  maxRows: number;
  sortField: "id";
  sortType: "desc";
  startRow: number;
}

/** The shop endpoints of the whole app: every screen that lists or looks up a shop uses these names. */
export const shopFinderEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    shopList: build.query<ApiEnvelope<ShopListRow[]>, ShopListBody>({
      query: (body) => postRequest("shop/list", "1002", body),
      transformResponse: (reply: unknown) => readEnvelope(reply, readShopListRows),
    }),
    shopDetail: build.query<ApiEnvelope<ShopRecord | null>, { id: string | number; lang: string }>({
      query: (body) => postRequest("shop/detail", "1004", body),
      transformResponse: (reply: unknown) => readEnvelope(reply, readShopRecord),
    }),
    detailByShopld: build.query<ApiEnvelope<ShopRecord | null>, { shopId: string }>({
      query: (body) => postRequest("shop/detailByShopId", "1005", body),
      transformResponse: (reply: unknown) => readEnvelope(reply, readShopRecord),
    }),
  }),
});

export const { useLazyShopListQuery, useLazyShopDetailQuery, useLazyDetailByShopldQuery } =
  shopFinderEndpoints;
