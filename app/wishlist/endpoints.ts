import { emptySplitApi } from "@/framework/api/emptySplitApi";
import type { ApiEnvelope, EndpointRequest, ExtraApiEnvelope, ExtraOptions } from "@/framework/api/types";

export interface WishlistAddArgs {
  query: { loginSessionToken: string };
  body: { productId: string }[];
}

// The scanner reports a refused addition itself.
const ON_MEMBER_HOST_QUIET: ExtraOptions = { isExtra: true, isHideErrorDialog: true };

const add = (
  owner: "member" | "staff",
  id: string,
  code: string,
  { query, body }: WishlistAddArgs,
): EndpointRequest => ({
  url: `${owner}/${encodeURIComponent(id)}/wishlist`,
  method: "POST",
  params: query,
  body,
  code,
});

export const wishlistEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getDetailByCId: build.query<ApiEnvelope<{ item?: string }>, { id: string }>({
      query: (body) => ({ url: "itemMaster/getDetailByCId", method: "POST", body, code: "1216" }),
    }),
    addMemberWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { memberId: string }>({
      query: ({ memberId, ...args }) => add("member", memberId, "1202", args),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    addStaffWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { staffId: string }>({
      query: ({ staffId, ...args }) => add("staff", staffId, "1205", args),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
  }),
});

export const { useLazyGetDetailByCIdQuery, useAddMemberWishListMutation, useAddStaffWishListMutation } =
  wishlistEndpoints;
