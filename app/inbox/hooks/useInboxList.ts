/*
 * Keeps the inbox rows, their total and the read flags for one category. Nothing loads by itself:
 * the caller runs refresh, also after a category or language change, and then onPage for further
 * pages. Each refresh takes a new ticket from a shared counter, and replies are applied only while
 * their ticket is still the newest.
 */
import { useCallback, useRef, useState } from "react";

import type { PageOutcome } from "@/app/components/list";
import { deviceInfo } from "@/platform/deviceInfo";

import {
  inboxListBody,
  type InboxReadStatus,
  type InboxRow,
  type InboxTab,
  useLazyGetInboxListQuery,
  useLazyUpdateTabReadQuery,
} from "../endpoints";
import { applyInboxPage, type ShownIds } from "../inboxPaging";

/**
 * One entry per index 0 to 6. A missing entry would count as unread, so the full list keeps unread
 * marks away until the first reply.
 */
const ALL_READ: InboxReadStatus = [true, true, true, true, true, true, true];

/**
 * The rows of one category, page by page, and the read flags. A refresh starts again at page 1; a
 * reply for an older refresh (another category or language) is dropped.
 */
export function useInboxList(category: InboxTab | "null", apiLang: string) {
  const [getList] = useLazyGetInboxListQuery();
  const [getReadFlags] = useLazyUpdateTabReadQuery();
  const [rows, setRows] = useState<InboxRow[]>([]);
  const [totalRows, setTotalRows] = useState(0);
  const [shown, setShown] = useState(false);
  const [readFlags, setReadFlags] = useState<InboxReadStatus>(ALL_READ);
  // The refresh whose first page is shown: a new one is a new list, paged afresh.
  const [listKey, setListKey] = useState(0);
  const generation = useRef(0);
  // Lets loadPage read the latest rows without depending on them, so its identity does not change
  // with every page.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const shownIds = useRef<ShownIds>(new Set());

  const loadPage = useCallback(
    async (page: number, ticket: number): Promise<PageOutcome> => {
      const deviceId = await deviceInfo.getUniqueId();
      const inboxTab = category === "null" ? null : category;
      const reply = await getList(inboxListBody({ deviceId, lang: apiLang, inboxTab, page }));
      // Must come before any state is touched: if refresh 2 starts while refresh 1 waits, ticket 1
      // no longer equals 2 and the late reply changes nothing.
      if (ticket !== generation.current) return "failed";
      const next = applyInboxPage(rowsRef.current, page, reply.data, shownIds.current);
      if (!next) {
        setShown(false);
        return "failed";
      }
      // Written at once, because another page's reply may arrive before the next render.
      rowsRef.current = next.rows;
      if (page === 1) setListKey(ticket);
      setRows(next.rows);
      setTotalRows(next.totalRows);
      setShown(true);
      return { rows: next.pageRows };
    },
    [apiLang, category, getList],
  );

  const refresh = useCallback(async () => {
    const ticket = ++generation.current;
    setTotalRows(0);
    const deviceId = await deviceInfo.getUniqueId();
    // Not awaited, so slow flags do not hold up the rows. A reply that is no array leaves the
    // earlier flags in place.
    void getReadFlags({ lang: apiLang, deviceId }).then((reply) => {
      if (ticket === generation.current && Array.isArray(reply.data)) setReadFlags(reply.data);
    });
    await loadPage(1, ticket);
  }, [apiLang, getReadFlags, loadPage]);

  // Joins the current refresh instead of starting one, so a refresh begun meanwhile drops this
  // page.
  const onPage = useCallback((page: number) => loadPage(page, generation.current), [loadPage]);

  return { rows, totalRows, shown, readFlags, refresh, onPage, listKey };
}
