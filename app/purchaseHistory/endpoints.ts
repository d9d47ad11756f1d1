/*
 * Adds two queries to the shared API object and exports their hooks. Each reply arrives as
 * unknown, and its payload goes through a record reader before a component sees it, while the
 * envelope's other fields are kept as received.
 */
import { readShopRecord, type ShopRecord } from "@/app/shopFinder/face";
import { fieldsOf } from "@/app/utils/records";
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { postRequest } from "@/framework/api/postRequest";
import type { ApiEnvelope, ExtraApiEnvelope } from "@/framework/api/types";

import { type PurchaseStatusRecord, readStatuses } from "./records";

export interface ShopByCodeBody {
  shopId: string | number;
  currLatitude: "";
  currLongitude: "";
}

/** The purchase history's own endpoints: the status names and the shop of an order by its code. */
export const purchaseHistoryEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    purchaseHistoryStatus: build.query<ExtraApiEnvelope<PurchaseStatusRecord[]>, { language: string }>({
      query: (params) => ({ url: "settings/purchaseHistory/status", method: "GET", params, code: "0301" }),
      extraOptions: { isExtra: true },
      // The spread comes first so that the read statuses replace the raw data; the other way round
      // the raw value would win. Here the payload is under data, for the shop under result.
      transformResponse: (reply: unknown) => {
        const body = fieldsOf(reply);
        return { ...body, data: readStatuses(body.data) } as ExtraApiEnvelope<PurchaseStatusRecord[]>;
      },
    }),
    getShopId: build.query<ApiEnvelope<ShopRecord | null>, ShopByCodeBody>({
      query: (body) => postRequest("shop/detailByShopId", "0303", body),
      transformResponse: (reply: unknown) => {
        const body = fieldsOf(reply);
        return { ...body, result: readShopRecord(body.result) } as ApiEnvelope<ShopRecord | null>;
      },
    }),
  }),
});

/**
 * The lazy hook sends its request when its trigger is called; the plain ones send theirs on
 * render.
 */
export const { usePurchaseHistoryStatusQuery, useGetShopIdQuery, useLazyGetShopIdQuery } =
  purchaseHistoryEndpoints;
