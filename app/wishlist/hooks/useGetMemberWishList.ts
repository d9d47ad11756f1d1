/*
 * Joins two requests into one list: the customer's wishlist entries come first, and their product
 * codes then drive a product search. Both replies pass through the same guard, which yields a
 * value and a failed flag. The search stays skipped until there are codes, so it cannot run ahead
 * of the entries.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useTool } from "@/app/utils/hooks";

import { useGetMemberWishListQuery, useSearchItemByIdQuery } from "../endpoints";
import { customerWishlistRows, productSearchBody, productsOf, wishlistEntriesOf } from "./rows";
import { refetchOf } from "./safeRefetch";
import { useLoadState } from "./useProductsQuery";

// The product master answers at most this many products for a customer's wishlist.
const CUSTOMER_PRODUCTS = 20;

/** A buddy customer's wishlist, read with the viewing staff member's session. */
export function useGetMemberWishList({ memberId }: { memberId: string }) {
  const { userInfo, apiLang } = useTool();
  const query = useMemo(() => ({ loginSessionToken: userInfo.token ?? "" }), [userInfo.token]);
  const wishlist = useGetMemberWishListQuery(memberId ? { memberId, query } : skipToken);
  const entries = useLoadState(wishlist, wishlistEntriesOf);
  const ids = useMemo(() => (entries.value ?? []).map((entry) => entry.productId), [entries.value]);
  const products = useSearchItemByIdQuery(
    ids.length > 0
      ? productSearchBody({ title: "", productIds: ids }, apiLang, CUSTOMER_PRODUCTS)
      : skipToken,
  );
  const found = useLoadState(products, productsOf);
  const list = useMemo(
    () => customerWishlistRows(entries.value ?? [], found.value ?? []),
    [entries.value, found.value],
  );
  // An empty wishlist counts as loaded without a product reply, because its search is never sent.
  return {
    list,
    isSuccess:
      entries.value !== undefined && !entries.failed && (ids.length === 0 || found.value !== undefined),
    failed: entries.failed || found.failed,
    retry: () => {
      // The entries are asked for again on each retry, the products only when their own last
      // answer was unusable.
      refetchOf(wishlist)();
      if (found.failed) refetchOf(products)();
    },
  };
}
