/*
 * Turns the signed-in staff member's wishlist entries into rows by looking up their products, and
 * offers delete, refetch and retry. The entries supply the codes for the product search, and a
 * successful delete refetches the entries, from which the rows are built anew. Without a user id
 * no wishlist request is sent.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { useTool } from "@/app/utils/hooks";

import { useDeleteStaffWishListMutation, useGetStaffWishListQuery } from "../endpoints";
import { wishlistEntriesOf, wishlistRows } from "./rows";
import { refetchOf } from "./safeRefetch";
import { useHeldIds } from "./useHeldIds";
import { useLoadState, useProductsQuery } from "./useProductsQuery";
import { extraSucceeded, productBody, useWishlistAction } from "./wishlistAction";

/** The staff member's own wishlist as rows, with its delete. */
export function useStaffWishListData({ searchTitle = "" }: { searchTitle?: string } = {}) {
  const { userInfo } = useTool();
  const staffId = userInfo.userId;
  const query = useMemo(() => ({ loginSessionToken: userInfo.token ?? "" }), [userInfo.token]);
  const wishlist = useGetStaffWishListQuery(staffId ? { staffId, query } : skipToken);
  const entries = useLoadState(wishlist, wishlistEntriesOf);
  const currentIds = (entries.value ?? []).map((entry) => entry.productId);
  // The title narrows the search on the server; the held codes keep a delete from causing another
  // product request.
  const products = useProductsQuery({ title: searchTitle, productIds: useHeldIds(currentIds) });
  const myWishList = useMemo(
    () => wishlistRows(entries.value ?? [], products.data),
    [entries.value, products.data],
  );

  // Separate values keep the refetch callback, and with it the delete action, stable while the
  // query result object changes.
  const { isUninitialized, refetch } = wishlist;
  const myWishListRefetch = useMemo(
    () => refetchOf({ isUninitialized, refetch }),
    [isUninitialized, refetch],
  );
  const [remove] = useDeleteStaffWishListMutation();
  const myWishListDelete = useWishlistAction(
    useCallback((ids) => remove({ staffId, query, body: productBody(ids) }), [remove, staffId, query]),
    extraSucceeded,
    myWishListRefetch,
  );
  const retry = useCallback(() => {
    myWishListRefetch();
    if (products.failed) products.refetch();
  }, [myWishListRefetch, products]);

  // An empty wishlist is loaded once its entries have arrived, since no product request follows.
  // Old entries do not count as success after a failed refetch.
  return {
    myWishList,
    myWishListRefetch,
    myWishListIsSuccess:
      entries.value !== undefined && !entries.failed && (products.isSuccess || currentIds.length === 0),
    myWishListFailed: entries.failed || products.failed,
    myWishListDelete,
    retry,
  };
}
