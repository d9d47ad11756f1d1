import { useCallback, useEffect, useRef, useState } from "react";

import { GIFT_PAGE_ROWS } from "../constants";
import { useLazyGiftListQuery } from "../endpoints";
import type { GiftRecord } from "../records";
import { applyCataloguePage } from "./catalogueReply";
import { filterCount, type FilterValue, giftListBody, type SortValue } from "./giftListBody";

export interface CatalogueInput {
  apiLang: string;
  /** The member's balance, sent when only affordable gifts are wanted. */
  point: number;
  /** The signed-in user, "" for a guest: a change clears the sort and filter. */
  userId: string;
}

interface Shown {
  rows: GiftRecord[];
  totalRows: number;
  /** A first page for the current criteria has been answered with success. */
  answered: boolean;
  /** The last first page could not be loaded (failure, offline, refused). */
  failed: boolean;
}

const START: Shown = { rows: [], totalRows: 0, answered: false, failed: false };

/**
 * The catalogue's gifts page by page for the applied sort, filter, language and balance. A reply for
 * older criteria, or for a user who has since changed, is dropped; one next page is asked at a time.
 */
export function useGiftCatalogue({ apiLang, point, userId }: CatalogueInput) {
  const [getList] = useLazyGiftListQuery();
  const [sortValue, setSortValue] = useState<SortValue | null>(null);
  const [filterValue, setFilterValue] = useState<FilterValue | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [shown, setShown] = useState<Shown>(START);
  const generation = useRef(0);
  const pageBusy = useRef(false);
  const latest = useRef({ sortValue, filterValue, point, apiLang, rows: shown.rows });
  latest.current = { sortValue, filterValue, point, apiLang, rows: shown.rows };

  // Another user (sign-in, sign-out) starts without the last one's choices.
  const lastUser = useRef(userId);
  useEffect(() => {
    if (lastUser.current === userId) return;
    lastUser.current = userId;
    setSortOpen(false);
    setFilterOpen(false);
    setSortValue(null);
    setFilterValue(null);
  }, [userId]);

  const loadFirstPage = useCallback(() => {
    const ticket = ++generation.current;
    // No next page while a first page is on its way: its request would take the first page's place.
    pageBusy.current = true;
    const body = giftListBody({ sort: sortValue, filter: filterValue, point, lang: apiLang, page: 1 });
    void getList(body).then((reply) => {
      if (ticket !== generation.current) return;
      pageBusy.current = false;
      const next = applyCataloguePage([], 1, reply);
      setShown((current) =>
        next ? { ...next, answered: true, failed: false } : { ...current, failed: true },
      );
    });
  }, [apiLang, filterValue, getList, point, sortValue]);

  // The user is part of the request's identity: a sign-in or sign-out starts a new first page, and a
  // reply that comes for the user before is dropped.
  useEffect(loadFirstPage, [loadFirstPage, userId]);

  const onPage = useCallback(
    (page: number) => {
      if (pageBusy.current) return;
      pageBusy.current = true;
      const ticket = generation.current;
      const { sortValue: sort, filterValue: filter, point: balance, apiLang: lang } = latest.current;
      void getList(giftListBody({ sort, filter, point: balance, lang, page })).then((reply) => {
        if (ticket !== generation.current) return;
        pageBusy.current = false;
        const next = applyCataloguePage(latest.current.rows, page, reply);
        if (next) setShown((current) => ({ ...current, ...next }));
      });
    },
    [getList],
  );

  const applySort = useCallback((value: SortValue) => {
    setSortOpen(false);
    setSortValue({ ...value });
  }, []);
  const applyFilter = useCallback((value: FilterValue) => {
    setFilterOpen(false);
    setFilterValue({ ...value });
  }, []);

  const count = filterCount(filterValue);
  return {
    ...shown,
    pageRows: GIFT_PAGE_ROWS,
    onPage,
    retry: loadFirstPage,
    sortValue,
    filterValue,
    filterNumber: count,
    isFilter: count > 0,
    sortOpen,
    setSortOpen,
    filterOpen,
    setFilterOpen,
    applySort,
    applyFilter,
  };
}
