import { useCallback, useMemo, useRef } from "react";

import {
  answerPage,
  askOnEnd,
  awaitAnswer,
  isPageOutcome,
  NEW_TRACK,
  type PageOutcome,
  type PageQuestion,
  type PagingTrack,
  type RowKeyOf,
  rowsSeen,
} from "./paging";

/**
 * Asked for a page; an owner that returns a promise of the page's outcome lets the list tell an empty
 * page from a failed one.
 */
export type OnPage = (page: number) => void | Promise<PageOutcome>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null | undefined)?.then === "function";

/**
 * The returned function asks the owner for the next page at the end of the list, if any; the owner's
 * next rows, told apart by their count and end keys, and its answer settle it.
 */
export function usePageRequests<Row>(rows: readonly Row[], keyOf: RowKeyOf<Row>, pageRow: number) {
  const seen = useMemo(() => rowsSeen(rows, keyOf), [rows, keyOf]);
  const track = useRef<PagingTrack>(NEW_TRACK);

  return useCallback(
    (onPage: OnPage, question: Omit<PageQuestion, "rowCount" | "pageRow" | "receivedPages">) => {
      const asked = askOnEnd(track.current, { ...question, rows: seen, pageRow });
      track.current = asked.track;
      const { page } = asked;
      if (page === null) return;
      const reply = onPage(page);
      if (!isThenable(reply)) return;
      track.current = awaitAnswer(track.current);
      const settle = (outcome: unknown) => {
        track.current = answerPage(track.current, page, isPageOutcome(outcome) ? outcome : undefined);
      };
      reply.then(settle, () => settle("failed"));
    },
    [seen, pageRow],
  );
}
