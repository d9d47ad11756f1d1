/*
 * Declares the wishlist, recommendation and product requests and adds them to the shared API,
 * which yields the React hooks exported at the end. Small builders turn arguments into a request:
 * `read` and `change` serve both member and staff wishlists, and `post` serves the rest. The
 * wishlist endpoints also carry extra options that select the member host and, for additions, hide
 * the error dialog.
 */
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { pathSegment } from "@/framework/api/pathSegment";
import type { ApiEnvelope, EndpointRequest, ExtraApiEnvelope, ExtraOptions } from "@/framework/api/types";

import type { ProductSearchBody } from "./records";

export interface WishlistQueryArgs {
  query: { loginSessionToken: string };
}

/**
 * A list, so one call can add or remove several products.
 */
export interface WishlistAddArgs extends WishlistQueryArgs {
  body: { productId: string }[];
}

/**
 * The first path segment, so "member" with id M1002 gives `member/M1002/wishlist`.
 */
type Owner = "member" | "staff";

const ON_MEMBER_HOST: ExtraOptions = { isExtra: true };
// Whoever adds (the scanner, the hearts) reports a refused addition itself.
const ON_MEMBER_HOST_QUIET: ExtraOptions = { isExtra: true, isHideErrorDialog: true };

// Ids come from sessions and route params: encoded, so none can step into another path.
const wishlistUrl = (owner: Owner, id: string) => `${owner}/${pathSegment(id)}/wishlist`;

/**
 * The session token travels as a query parameter, not in the path or a body.
 */
const read = (owner: Owner, id: string, code: string, { query }: WishlistQueryArgs): EndpointRequest => ({
  url: wishlistUrl(owner, id),
  method: "GET",
  params: query,
  code,
});

/**
 * Adding and removing differ only in the method; both send the token as a parameter and the
 * product ids as the body, DELETE included.
 */
const change = (
  method: "POST" | "DELETE",
  owner: Owner,
  id: string,
  code: string,
  { query, body }: WishlistAddArgs,
): EndpointRequest => ({ url: wishlistUrl(owner, id), method, params: query, body, code });

/**
 * Sets no extra options, so its endpoints stay on the main host. The method can be overridden for
 * a delete that needs a body.
 */
const post = (url: string, code: string, body: unknown, method = "POST"): EndpointRequest => ({
  url,
  method,
  body,
  code,
});

/**
 * The wishlist group (12xx): wishlists on the member host, picks and products on the main host. The
 * share dialog's buddy list and share (1212, 1209) stand beside the dialog, in the Buddy area.
 */
export const wishlistEndpoints = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    getMemberWishList: build.query<ExtraApiEnvelope<unknown>, WishlistQueryArgs & { memberId: string }>({
      // The id is taken out of the arguments first: it belongs in the path, and the rest goes on
      // to the builder. The other wishlist endpoints split theirs the same way.
      query: ({ memberId, ...args }) => read("member", memberId, "1201", args),
      extraOptions: ON_MEMBER_HOST,
    }),
    addMemberWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { memberId: string }>({
      query: ({ memberId, ...args }) => change("POST", "member", memberId, "1202", args),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    deleteMemberWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { memberId: string }>({
      query: ({ memberId, ...args }) => change("DELETE", "member", memberId, "1203", args),
      extraOptions: ON_MEMBER_HOST,
    }),
    getStaffWishList: build.query<ExtraApiEnvelope<unknown>, WishlistQueryArgs & { staffId: string }>({
      query: ({ staffId, ...args }) => read("staff", staffId, "1204", args),
      extraOptions: ON_MEMBER_HOST,
    }),
    addStaffWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { staffId: string }>({
      query: ({ staffId, ...args }) => change("POST", "staff", staffId, "1205", args),
      extraOptions: ON_MEMBER_HOST_QUIET,
    }),
    deleteStaffWishList: build.mutation<ExtraApiEnvelope, WishlistAddArgs & { staffId: string }>({
      query: ({ staffId, ...args }) => change("DELETE", "staff", staffId, "1206", args),
      extraOptions: ON_MEMBER_HOST,
    }),
    buddyRecommendItemList: build.query<ApiEnvelope<unknown>, void>({
      query: () => post("recommendItem/list/all", "1208", {}),
    }),
    buddyRecommendItemDelete: build.mutation<ApiEnvelope, { lang: string; productIds: string[] }>({
      query: (body) => post("recommendItem/delete", "1210", body, "DELETE"),
    }),
    searchItemById: build.query<ApiEnvelope<unknown>, ProductSearchBody>({
      // Sent as a POST but declared as a query, so RTK Query caches the reply by its arguments.
      query: (body) => post("itemMaster/list", "1211", body),
    }),
    getDetailByCId: build.query<ApiEnvelope<{ item?: string }>, { id: string }>({
      query: (body) => post("itemMaster/getDetailByCId", "1216", body),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names. The lazy hook sends nothing until its
 * trigger is called, while the plain query hooks fetch on mount unless skipped.
 */
export const {
  useGetMemberWishListQuery,
  useAddMemberWishListMutation,
  useDeleteMemberWishListMutation,
  useGetStaffWishListQuery,
  useAddStaffWishListMutation,
  useDeleteStaffWishListMutation,
  useBuddyRecommendItemListQuery,
  useBuddyRecommendItemDeleteMutation,
  useSearchItemByIdQuery,
  useLazyGetDetailByCIdQuery,
} = wishlistEndpoints;
