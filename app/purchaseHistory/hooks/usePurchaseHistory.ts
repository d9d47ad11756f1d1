import { useCallback, useEffect, useMemo, useState } from "react";

import { useGetCategoryListQuery, useMemberPurchaseHistoryQuery } from "@/app/buddy/face";
import { useTool } from "@/app/utils/hooks";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";

import { usePurchaseHistoryStatusQuery } from "../endpoints";
import { type PurchaseTab, shownOrders } from "../orderList";
import { readCategoryGroups, readOrders } from "../records";

export type OrdersLoad = "loading" | "ready" | "failed" | "offline";

/** What a query's answer says about the orders: a reply, a failure, or the client's empty offline record. */
function loadOf(query: { data?: unknown; error?: unknown; isFetching: boolean }): OrdersLoad {
  if (query.isFetching) return "loading";
  if (query.error) return "failed";
  if (isExtraSuccess(query.data)) return "ready";
  const reply = query.data as { status?: unknown } | undefined;
  return reply && reply.status === undefined ? "offline" : "failed";
}

/** The member's orders with their status names and category groups, by tab and chosen categories. */
export function usePurchaseHistory() {
  const { userInfo, tellmiraLang, logEvent } = useTool();
  const history = useMemberPurchaseHistoryQuery(
    { memberId: userInfo.userId, query: { loginSessionToken: userInfo.token ?? "" } },
    { skip: !userInfo.userId },
  );
  const statuses = usePurchaseHistoryStatusQuery({ language: tellmiraLang });
  const categories = useGetCategoryListQuery();
  const [tab, setTab] = useState<PurchaseTab>("1");
  const [chosen, setChosen] = useState<string[]>([]);

  useEffect(() => {
    logEvent("PurchaseHistory_View");
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orders = useMemo(
    () => (isExtraSuccess(history.currentData) ? readOrders(history.currentData.data) : []),
    [history.currentData],
  );
  const statusList = useMemo(
    () => (isExtraSuccess(statuses.currentData) ? statuses.currentData.data : []),
    [statuses.currentData],
  );
  const groups = useMemo(
    () => (isApiSuccess(categories.currentData) ? readCategoryGroups(categories.currentData.result) : []),
    [categories.currentData],
  );
  const shown = useMemo(() => shownOrders(orders, tab, chosen, groups), [orders, tab, chosen, groups]);
  const { refetch } = history;

  return {
    load: loadOf(history),
    orders,
    shown,
    statusList,
    tab,
    chosen,
    /** A tab tap, also on the chosen tab, first drops the chosen categories. */
    chooseTab: useCallback((value: PurchaseTab) => {
      setChosen([]);
      setTab(value);
    }, []),
    setChosen,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
