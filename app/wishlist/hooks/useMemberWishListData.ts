/*
 * Loads the member's wishlist entries, and for the "buddy" tab the recommendations as well, then
 * asks for the products of both in a single search. The rows are merged from those replies, so
 * they change when a reply does. Each action sends its mutation and, after a success, refetches
 * the lists it touched; the new entries then flow back through the same path. The product codes
 * pass through a held list, which decides whether a change in the entries needs a new search.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { useTool } from "@/app/utils/hooks";

import {
  useAddMemberWishListMutation,
  useBuddyRecommendItemDeleteMutation,
  useBuddyRecommendItemListQuery,
  useDeleteMemberWishListMutation,
  useGetMemberWishListQuery,
} from "../endpoints";
import { buddyPickRows, recommendationsOf, wishlistEntriesOf, wishlistRows } from "./rows";
import { refetchOf } from "./safeRefetch";
import { useHeldIds } from "./useHeldIds";
import { useLoadState, useProductsQuery } from "./useProductsQuery";
import { extraSucceeded, picksRemoved, productBody, useWishlistAction } from "./wishlistAction";

export type MemberWishlistTab = "me" | "buddy";

/** The member's wishlist, and with tab "buddy" Buddy's Picks too, as rows with their actions. */
export function useMemberWishListData({
  searchTitle = "",
  tab = "me",
}: { searchTitle?: string; tab?: MemberWishlistTab } = {}) {
  const { userInfo, apiLang, logEvent } = useTool();
  const withPicks = tab === "buddy";
  const memberId = userInfo.userId;
  // Kept as one object per token, because the add and delete callbacks below depend on its
  // identity.
  const query = useMemo(() => ({ loginSessionToken: userInfo.token ?? "" }), [userInfo.token]);
  const wishlist = useGetMemberWishListQuery(memberId ? { memberId, query } : skipToken);
  const picks = useBuddyRecommendItemListQuery(withPicks ? undefined : skipToken);
  const entries = useLoadState(wishlist, wishlistEntriesOf);
  const recommendations = useLoadState(picks, recommendationsOf);

  // Wishlist codes come first, then the picks. A product in both lists appears twice here: four
  // entries and three picks give seven codes, even if one is shared.
  const currentIds = [
    ...(entries.value ?? []).map((entry) => entry.productId),
    ...(withPicks ? (recommendations.value ?? []).map((pick) => pick.productId) : []),
  ];
  // Deleting an entry leaves the held codes as they are, so the product search is not repeated; a
  // code not yet held brings a new one.
  const heldIds = useHeldIds(currentIds);
  const products = useProductsQuery({ title: searchTitle, productIds: heldIds });

  const myWishList = useMemo(
    () => wishlistRows(entries.value ?? [], products.data),
    [entries.value, products.data],
  );
  const buddyList = useMemo(
    () => (withPicks ? buddyPickRows(recommendations.value ?? [], entries.value ?? [], products.data) : []),
    [withPicks, recommendations.value, entries.value, products.data],
  );
  // With no codes the product search is skipped and never succeeds, so an empty list has to count
  // as loaded by itself.
  const myWishListIsSuccess =
    entries.value !== undefined && !entries.failed && (products.isSuccess || currentIds.length === 0);
  const buddyListIsSuccess =
    myWishListIsSuccess && recommendations.value !== undefined && !recommendations.failed;

  // Taken out of the query results so that the refetch callbacks depend on these two values and
  // not on the result object, which changes as a request progresses.
  const { isUninitialized: wishlistUnsent, refetch: refetchWishlist } = wishlist;
  const { isUninitialized: picksUnsent, refetch: refetchPicks } = picks;
  const myWishListRefetch = useMemo(
    () => refetchOf({ isUninitialized: wishlistUnsent, refetch: refetchWishlist }),
    [wishlistUnsent, refetchWishlist],
  );
  const picksRefetch = useMemo(
    () => refetchOf({ isUninitialized: picksUnsent, refetch: refetchPicks }),
    [picksUnsent, refetchPicks],
  );
  // Adding or deleting refetches both lists. With tab "me" the picks were never sent, and their
  // refetch does nothing.
  const afterWishlistChange = useCallback(() => {
    myWishListRefetch();
    picksRefetch();
  }, [myWishListRefetch, picksRefetch]);

  const [add] = useAddMemberWishListMutation();
  const [remove] = useDeleteMemberWishListMutation();
  const [removePicks] = useBuddyRecommendItemDeleteMutation();
  const myWishListAdd = useWishlistAction(
    useCallback((ids) => add({ memberId, query, body: productBody(ids) }), [add, memberId, query]),
    extraSucceeded,
    useCallback(
      (ids: readonly string[]) => {
        // Runs only after a confirmed success, so a failed add logs nothing. Two added ids give
        // two events.
        afterWishlistChange();
        ids.forEach((id) => logEvent("WishList_Click_AddItem", { item_code: id }));
      },
      [afterWishlistChange, logEvent],
    ),
  );
  const myWishListDelete = useWishlistAction(
    useCallback((ids) => remove({ memberId, query, body: productBody(ids) }), [remove, memberId, query]),
    extraSucceeded,
    afterWishlistChange,
  );
  // Removing a pick leaves the wishlist alone, so only the picks are fetched again.
  const buddyRecommendListDelete = useWishlistAction(
    useCallback((ids) => removePicks({ lang: apiLang, productIds: [...ids] }), [removePicks, apiLang]),
    picksRemoved,
    picksRefetch,
  );

  /** Asks again for whatever failed to load. */
  const retry = useCallback(() => {
    // Both lists are asked again even if only one failed; the product search is repeated only
    // after its own failure.
    myWishListRefetch();
    picksRefetch();
    if (products.failed) products.refetch();
  }, [myWishListRefetch, picksRefetch, products]);

  return {
    myWishList,
    myWishListRefetch,
    myWishListIsSuccess,
    myWishListFailed: entries.failed || products.failed,
    buddyList,
    buddyListIsSuccess,
    buddyListFailed: entries.failed || products.failed || recommendations.failed,
    myWishListAdd,
    myWishListDelete,
    buddyRecommendListDelete,
    retry,
  };
}
