/*
 * Pages and searches the buddies shown in a picker, turning server rows into picker items. Both
 * the first page and later ones go through load, which takes a ticket from the gate and lets only
 * the newest ticket write rows and paging state. loadFirst starts again from an empty list, while
 * onPage continues from the current rows, sorter and keyword.
 */
import { useCallback, useMemo, useRef, useState } from "react";

import { useLatestGate } from "@/app/components/list";
import { detach } from "@/framework/async/detach";

import { type BuddyRow, customerPickerItemOf, type SubmitEvent } from "../components/customerPicker";
import { getServerConversations } from "../data/conversations";
import type { ConversationPageBody, Reply, Trigger } from "../endpoints";
import type { listSorter } from "../types";

type Sorter = listSorter & { startRow: number };
type Row = BuddyRow & { convId?: string };

export const FIRST_BUDDY_PAGE: Sorter = { startRow: 0, totalRows: 0, maxRows: 20, end: false, extsCount: 0 };
const FRIENDS_ONLY = 0;

/**
 * The staff member's buddies for the customer picker, 20 a page with a search keyword. A search or a
 * reload makes every earlier request stale, so a late reply for an older keyword is dropped.
 */
export function useBuddyPages(
  trigger: Trigger<ConversationPageBody, Reply<Row[]>>,
  apiLang: string,
  viewerIsStaff: boolean,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [sorter, setSorter] = useState<Sorter>(FIRST_BUDDY_PAGE);
  const [keyword, setKeyword] = useState("");
  const gate = useLatestGate();
  // A ref, so that several end-of-list events within one render see the first request and do not
  // ask for the same page twice.
  const loading = useRef(false);

  const load = useCallback(
    async (from: { list: Row[]; listSorter: Sorter; keyword: string }) => {
      const ticket = gate.begin();
      loading.current = true;
      try {
        await getServerConversations(trigger, {
          apiLang,
          ...from,
          convStatus: FRIENDS_ONLY,
          setList: gate.onlyLatest(ticket, setRows),
          setListSorter: gate.onlyLatest(ticket, setSorter),
        });
      } finally {
        // Only the newest request may clear the flag. If a search starts while a page is loading,
        // the page's ticket 1 ends first but ticket 2 is the latest, so paging stays blocked until
        // the search is done.
        if (gate.isLatest(ticket)) loading.current = false;
      }
    },
    [trigger, apiLang, gate],
  );

  const loadFirst = useCallback(
    (text: string) => {
      // The keyword is stored for later pages and also passed to load directly, because the new
      // state cannot be read before the next render.
      setKeyword(text);
      return load({ list: [], listSorter: FIRST_BUDDY_PAGE, keyword: text });
    },
    [load],
  );

  const onPage = useCallback(() => {
    if (sorter.end || loading.current) return;
    detach(load({ list: rows, listSorter: sorter, keyword }), "A page of buddies");
  }, [load, rows, sorter, keyword]);

  const onSubmitEditing = useCallback(
    (event: SubmitEvent) => detach(loadFirst(event.nativeEvent.text), "A search of buddies"),
    [loadFirst],
  );

  const list = useMemo(
    () => rows.map((row) => customerPickerItemOf(row, viewerIsStaff)),
    [rows, viewerIsStaff],
  );

  /** What the picker is given of the paging state. */
  const pickerProps = {
    list,
    onPage,
    onSubmitEditing,
    pageRow: sorter.maxRows,
    currentMaxLenght: sorter.totalRows,
    maxLenght: sorter.extsCount ?? 0,
  };
  return { pickerProps, loadFirst };
}
