export const DEFAULT_PAGE_ROW = 15;

export interface PageQuestion {
  rowCount: number;
  totalRows?: number;
  pageRow?: number;
  isLoading?: boolean;
  /** Pages whose replies came, when they are more than the rows shown fill. */
  receivedPages?: number;
}

/**
 * The page after the last one received, or null when nothing is to be asked: while loading, without a
 * total, or once the pages received cover the total. Pages count from 1; the rows shown fill pages
 * from the first, and a page is received once any of its rows are shown, so a page short of rows (a
 * short reply, a row deleted on the phone) is never asked again: asking it again would bring back rows
 * that are shown already.
 */
export function nextPage({
  rowCount,
  totalRows,
  pageRow = DEFAULT_PAGE_ROW,
  isLoading,
  receivedPages = 0,
}: PageQuestion): number | null {
  if (isLoading || !totalRows || totalRows <= 0) return null;
  const received = Math.max(receivedPages, Math.ceil(rowCount / pageRow));
  return received * pageRow < totalRows ? received + 1 : null;
}

export type RowKeyOf<Row> = (row: Row, index: number) => string;

/** The key the toolkit's list gives a row when the owner names none. */
export function defaultRowKey(row: unknown, index: number): string {
  if (typeof row === "object" && row !== null) {
    const { key, id } = row as { key?: unknown; id?: unknown };
    if (key !== undefined && key !== null) return String(key);
    if (id !== undefined && id !== null) return String(id);
  }
  return String(index);
}

/**
 * The rows without a second copy of any key: a page asked again after a failure may bring rows the
 * list already shows, and the owner may append them as they come. The first copy stays.
 */
export function uniqueRows<Row>(rows: readonly Row[], keyOf: RowKeyOf<Row>): readonly Row[] {
  const seen = new Set<string>();
  const unique = rows.filter((row, index) => {
    const key = keyOf(row, index);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.length === rows.length ? rows : unique;
}

/**
 * What the owner says became of a page the list asked for: how many rows its reply brought (0: the
 * list has ended), or that it failed and may be asked again.
 */
export type PageOutcome = { rows: number } | "failed";

export function isPageOutcome(value: unknown): value is PageOutcome {
  if (value === "failed") return true;
  return (
    typeof value === "object" && value !== null && typeof (value as { rows?: unknown }).rows === "number"
  );
}

/** What a paged list remembers of its own requests between end events, by row key. */
export interface PagingTrack {
  /** The row keys at the last look. */
  keys: readonly string[];
  /** The highest page whose reply brought rows, for these rows. */
  received: number;
  /** The page asked for and not answered yet; `answers` when the owner will say how it went. */
  asked?: { page: number; answers: boolean };
  /** Paging ended on these rows; new rows page again. */
  stopped?: boolean;
}

export const NEW_TRACK: PagingTrack = { keys: [], received: 0 };

/** Rows are the same when their keys are: owners often hand new objects for the same rows. */
function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/** Rows the owner started again with: fewer than before, or a different first row. */
function isNewList(before: readonly string[], after: readonly string[]): boolean {
  return after.length < before.length || (before.length > 0 && after[0] !== before[0]);
}

/**
 * Reads the owner's rows. Rows that grew while a page was out are its reply; an owner that does not
 * say how its pages went can't tell an empty page from a failed one, so for it a reply that leaves
 * its page short ends paging. Rows the owner started again with forget every page, and drop the
 * request that is out, since its reply belongs to the old rows.
 */
export function settlePage(
  track: PagingTrack,
  keys: readonly string[],
  pageRow = DEFAULT_PAGE_ROW,
): PagingTrack {
  if (sameKeys(track.keys, keys)) return track;
  if (isNewList(track.keys, keys)) return { keys, received: 0 };
  const { asked, received } = track;
  if (!asked) return { keys, received };
  const endsOnShortPage = !asked.answers && keys.length < asked.page * pageRow;
  return { keys, received: Math.max(received, asked.page), ...(endsOnShortPage && { stopped: true }) };
}

export interface EndEvent extends Omit<PageQuestion, "rowCount" | "receivedPages"> {
  keys: readonly string[];
}

/**
 * The list reached its end: the page to ask for, or null. A page that failed, or that never came from
 * an owner who does not say, is asked again, so the user retries by scrolling; a page whose answer
 * is awaited is not asked twice.
 */
export function askOnEnd(
  track: PagingTrack,
  { keys, ...question }: EndEvent,
): { track: PagingTrack; page: number | null } {
  const settled = settlePage(track, keys, question.pageRow);
  if (settled.stopped || settled.asked?.answers) return { track: settled, page: null };
  const page = nextPage({ ...question, rowCount: keys.length, receivedPages: settled.received });
  if (page === null) return { track: settled, page };
  return { track: { ...settled, asked: { page, answers: false } }, page };
}

/** The owner will say how the page it was just asked for went. */
export function awaitAnswer(track: PagingTrack): PagingTrack {
  return track.asked ? { ...track, asked: { ...track.asked, answers: true } } : track;
}

/**
 * The owner's word on a page; a word on a page no longer out (the rows started again) is dropped, and
 * no word leaves the page to be judged by the rows, as for an owner who never says.
 */
export function answerPage(track: PagingTrack, page: number, outcome: PageOutcome | undefined): PagingTrack {
  if (track.asked?.page !== page) return track;
  const { keys, received } = track;
  if (outcome === undefined) return { ...track, asked: { page, answers: false } };
  if (outcome === "failed") return { keys, received };
  if (outcome.rows <= 0) return { keys, received, stopped: true };
  return { keys, received: Math.max(received, page) };
}
