import { useMemo, useState } from "react";

import { useTool } from "@/app/utils/hooks";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";

import { filterOrders, toCategoryGroups, toOrders, toShopNames } from "../data/purchaseRecords";
import { useGetCategoryListQuery, useGetShopListQuery, useMemberPurchaseHistoryQuery } from "../endpoints";
import type { CategoryCode } from "../types";

/**
 * A customer's orders with the shop names and the category filter. The orders show once their reply
 * succeeded and the category list has answered; a failed category list only takes the filter away.
 */
export function usePurchaseRecords(memberId: string) {
  const { apiLang, userInfo } = useTool();
  const history = useMemberPurchaseHistoryQuery(
    { memberId, query: { loginSessionToken: userInfo.token ?? "" } },
    { skip: !memberId },
  );
  const categories = useGetCategoryListQuery();
  const shops = useGetShopListQuery({ criteriaMap: {}, maxRows: 9999, startRow: 0, lang: apiLang });
  const [chosen, setChosen] = useState<CategoryCode[]>([]);

  const orders = useMemo(
    () => (isExtraSuccess(history.data) ? toOrders(history.data.data) : []),
    [history.data],
  );
  const canFilter = isApiSuccess(categories.data);
  const groups = useMemo(
    () => (isApiSuccess(categories.data) ? toCategoryGroups(categories.data.result) : []),
    [categories.data],
  );
  const shopNames = useMemo(
    () => (isApiSuccess(shops.data) ? toShopNames(shops.data.result) : []),
    [shops.data],
  );
  const shown = useMemo(() => filterOrders(orders, groups, chosen), [orders, groups, chosen]);

  return {
    ready: isExtraSuccess(history.data) && !categories.isLoading,
    canFilter,
    isFiltered: chosen.length > 0,
    orders,
    shown,
    shopNames,
    chosen,
    setChosen,
  };
}
