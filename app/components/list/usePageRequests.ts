import { useCallback, useEffect, useRef } from "react";

import { askOnEnd, type PageQuestion, type PagingTrack, settlePage } from "./paging";

/**
 * Keeps a paged list to one request at a time: the returned function gives the page to ask for at
 * the end of the list, or null; the owner's next rows or the end of its loading answer it.
 */
export function usePageRequests<Row>(rows: readonly Row[], isLoading: boolean | undefined, pageRow: number) {
  const track = useRef<PagingTrack<Row>>({});
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    track.current = settlePage(track.current, {
      rows,
      pageRow,
      loadingEnded: Boolean(wasLoading.current) && !isLoading,
    });
    wasLoading.current = isLoading;
  }, [rows, isLoading, pageRow]);

  return useCallback(
    (question: Omit<PageQuestion, "rowCount" | "pageRow">) => {
      const asked = askOnEnd(track.current, { ...question, rows, pageRow });
      track.current = asked.track;
      return asked.page;
    },
    [rows, pageRow],
  );
}
