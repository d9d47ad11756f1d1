import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useApiLngUtil } from "@/app/utils/hooks";

import { useSearchItemByIdQuery } from "../endpoints";
import type { ProductRecord } from "../records";
import { productSearchBody, productsOf } from "./rows";
import { refetchOf } from "./safeRefetch";

const NONE: ProductRecord[] = [];
const NO_TYPES: string[] = [];

/**
 * A reply read through its guard: the value once one came, and whether the latest answer was unusable.
 * The value is read once per reply, so rows built from it change only when the reply does.
 */
export function useLoadState<T>(
  query: { data?: unknown; isError: boolean; isSuccess: boolean; isFetching: boolean },
  read: (reply: unknown) => T | undefined,
) {
  const value = useMemo(() => read(query.data), [read, query.data]);
  const answered = query.isError || query.isSuccess;
  return { value, failed: answered && !query.isFetching && (query.isError || value === undefined) };
}

/** Products by code, filtered by title on the server; nothing is asked for an empty list of codes. */
export function useProductsQuery({
  title = "",
  types = NO_TYPES,
  productIds = NONE as never,
}: {
  title?: string;
  types?: string[];
  productIds?: readonly string[];
}) {
  const { apiLang } = useApiLngUtil();
  const body = useMemo(
    () => (productIds.length > 0 ? productSearchBody({ title, types, productIds }, apiLang) : skipToken),
    [apiLang, productIds, title, types],
  );
  const query = useSearchItemByIdQuery(body);
  const { value, failed } = useLoadState(query, productsOf);
  const usable = !query.isFetching || value !== undefined;
  return {
    data: value ?? NONE,
    refetch: refetchOf(query),
    isLoading: query.isLoading,
    isSuccess: value !== undefined && usable && !failed,
    failed,
  };
}
