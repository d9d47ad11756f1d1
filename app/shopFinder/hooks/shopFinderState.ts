/*
 * Holds the shop list's state and the pure reducer that moves it between loading, ready and
 * failed. A new criterion empties the list and returns to page 1, the next page keeps the rows,
 * and an outcome adds rows or records a failure. Outcomes are matched to the state by page number.
 */
import type { ShopListRow } from "../endpoints";
import type { ShopFilterValue } from "../shopListBody";
import type { ShopPageOutcome } from "./useShopListApi";

export type ShopLoadStatus = "loading" | "ready" | "failed" | "offline";

export interface ShopFinderState {
  lang: string;
  shopName: string;
  /** The applied filter; none while no filter is applied. */
  filterValue?: ShopFilterValue;
  list: ShopListRow[];
  totalRows: number;
  /** The page last asked for, from 1. */
  page: number;
  /**
   * Goes up on each restart and retry, which may ask for the same page number again, but not on
   * `nextPage`.
   */
  generation: number;
  status: ShopLoadStatus;
}

export type ShopFinderAction =
  | { type: "search"; shopName: string }
  | { type: "applyFilter"; filterValue: ShopFilterValue }
  | { type: "clearFilter" }
  | { type: "language"; lang: string }
  | { type: "nextPage"; page: number }
  | { type: "retry" }
  | { type: "outcome"; outcome: ShopPageOutcome };

export const initialShopFinder = (lang: string): ShopFinderState => ({
  lang,
  shopName: "",
  list: [],
  totalRows: 0,
  page: 1,
  generation: 0,
  status: "loading",
});

/** Every new criterion starts again from page 1 with no rows, so no shop of the old list stays. */
function restart(state: ShopFinderState, change: Partial<ShopFinderState>): ShopFinderState {
  // The resets follow `change`, so a change cannot override them.
  return {
    ...state,
    ...change,
    list: [],
    totalRows: 0,
    page: 1,
    generation: state.generation + 1,
    status: "loading",
  };
}

/** Appended rows skip shops already listed, as when a page is asked again after the list changed. */
function appendRows(list: readonly ShopListRow[], rows: readonly ShopListRow[]): ShopListRow[] {
  // Ids are compared as text, so 7 and "7" are the same shop. Rows without an id cannot be
  // compared and are kept.
  const listed = new Set(list.map((row) => String(row.id)));
  return [...list, ...rows.filter((row) => row.id === undefined || !listed.has(String(row.id)))];
}

export function shopFinderReducer(state: ShopFinderState, action: ShopFinderAction): ShopFinderState {
  switch (action.type) {
    case "search":
      return restart(state, { shopName: action.shopName });
    case "applyFilter":
      return restart(state, { filterValue: action.filterValue });
    case "clearFilter":
      return restart(state, { filterValue: undefined });
    case "language":
      return action.lang === state.lang ? state : restart(state, { lang: action.lang });
    case "nextPage":
      // Asking again for the current page changes nothing, so a repeated request does not put a
      // ready list back to loading.
      return action.page === state.page ? state : { ...state, page: action.page, status: "loading" };
    case "retry":
      // Page and rows stay, so a failed page 2 is asked for again under the rows of page 1.
      return { ...state, generation: state.generation + 1, status: "loading" };
    case "outcome": {
      const { outcome } = action;
      // After a restart has set page 1, a late page 2 is dropped here.
      if (outcome.page !== state.page) return state;
      // A failure's kind becomes the status, and the rows already loaded stay.
      if (outcome.kind !== "page") return { ...state, status: outcome.kind };
      return {
        ...state,
        list: appendRows(state.list, outcome.rows),
        totalRows: outcome.totalRows,
        status: "ready",
      };
    }
  }
}
