/*
 * Keeps the list's state in one reducer and passes its criteria to `useShopListApi`, whose
 * outcomes are dispatched back into that reducer. Callers don't load anything directly: they
 * dispatch a search, filter, page or retry, and the changed state starts the request.
 */
import { useCallback, useEffect, useReducer } from "react";

import { useTool } from "@/app/utils/hooks";

import type { ShopFilterValue } from "../shopListBody";
import { initialShopFinder, shopFinderReducer } from "./shopFinderState";
import { type ShopPageOutcome, useShopListApi } from "./useShopListApi";

/** The shop finder's list: search text, applied filter, loaded rows and paging, in the UI language. */
export function useShopFinder() {
  const { apiLang } = useTool();
  const [state, dispatch] = useReducer(shopFinderReducer, apiLang, initialShopFinder);
  // Also runs on mount, repeating the language the state was initialised with; later it carries a
  // changed UI language into the criteria, so the list is asked for again in it.
  useEffect(() => {
    dispatch({ type: "language", lang: apiLang });
  }, [apiLang]);

  const onOutcome = useCallback((outcome: ShopPageOutcome) => dispatch({ type: "outcome", outcome }), []);
  const isSuccess = useShopListApi({
    lang: state.lang,
    shopName: state.shopName,
    filterValue: state.filterValue,
    page: state.page,
    generation: state.generation,
    onOutcome,
  });

  return {
    ...state,
    isSuccess,
    afterFilter: state.filterValue !== undefined,
    search: useCallback((shopName: string) => dispatch({ type: "search", shopName }), []),
    applyFilter: useCallback(
      (filterValue: ShopFilterValue) => dispatch({ type: "applyFilter", filterValue }),
      [],
    ),
    clearFilter: useCallback(() => dispatch({ type: "clearFilter" }), []),
    onPage: useCallback((page: number) => dispatch({ type: "nextPage", page }), []),
    retry: useCallback(() => dispatch({ type: "retry" }), []),
  };
}
