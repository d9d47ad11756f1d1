import { useCallback, useEffect, useMemo, useRef } from "react";

import { askOnEnd, type PageQuestion, type PagingTrack, type RowKeyOf, settlePage } from "./paging";

/**
 * The returned function gives the page to ask for at the end of the list, or null; the owner's next
 * rows answer it, compared by their keys.
 */
export function usePageRequests<Row>(rows: readonly Row[], keyOf: RowKeyOf<Row>, pageRow: number) {
  const keys = useMemo(() => rows.map(keyOf), [rows, keyOf]);
  const track = useRef<PagingTrack>({});
  useEffect(() => {
    track.current = settlePage(track.current, keys, pageRow);
  }, [keys, pageRow]);

  return useCallback(
    (question: Omit<PageQuestion, "rowCount" | "pageRow">) => {
      const asked = askOnEnd(track.current, { ...question, keys, pageRow });
      track.current = asked.track;
      return asked.page;
    },
    [keys, pageRow],
  );
}
