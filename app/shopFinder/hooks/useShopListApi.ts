import { useEffect, useRef, useState } from "react";

import { useLatestGate } from "@/app/components/list";
import { isApiSuccess } from "@/framework/api/types";

import { type ShopListRow, useLazyShopListQuery } from "../endpoints";
import { SHOP_PAGE_ROWS, type ShopFilterValue, shopListBody } from "../shopListBody";

/** What a page request came back with: rows, or why there are none. */
export type ShopPageOutcome =
  | { kind: "page"; page: number; rows: ShopListRow[]; totalRows: number }
  | { kind: "failed" | "offline"; page: number };

export interface ShopListRequest {
  lang: string;
  shopName: string;
  filterValue?: ShopFilterValue;
  page: number;
  /** Changes for every new search and every retry, so the same criteria are asked again. */
  generation: number;
  maxRows?: number;
  onOutcome: (outcome: ShopPageOutcome) => void;
}

/**
 * Loads one page of shops whenever the criteria change. Only the newest request reports: a reply for an
 * older search, filter, language or page is dropped. Returns whether the newest request succeeded (still
 * true while a new one runs after a success).
 */
export function useShopListApi({
  lang,
  shopName,
  filterValue,
  page,
  generation,
  maxRows = SHOP_PAGE_ROWS,
  onOutcome,
}: ShopListRequest): boolean {
  const [trigger] = useLazyShopListQuery();
  const gate = useLatestGate();
  const [isSuccess, setIsSuccess] = useState(false);
  const report = useRef(onOutcome);
  useEffect(() => {
    report.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    const ticket = gate.begin();
    const request = trigger(shopListBody({ shopName, filterValue, page, lang, maxRows }));
    void request.then(({ data, error }) => {
      if (!gate.isLatest(ticket)) return;
      const succeeded = !error && isApiSuccess(data);
      setIsSuccess(succeeded);
      if (succeeded) {
        report.current({ kind: "page", page, rows: data.result ?? [], totalRows: data.totalRows ?? 0 });
      } else {
        // The client's offline answer is an empty record, with no envelope at all.
        const offline = !error && data !== undefined && data.errorCode === undefined;
        report.current({ kind: offline ? "offline" : "failed", page });
      }
    });
  }, [trigger, gate, lang, shopName, filterValue, page, generation, maxRows]);

  return isSuccess;
}
