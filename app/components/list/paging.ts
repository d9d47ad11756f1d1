export const DEFAULT_PAGE_ROW = 15;

export interface PageQuestion {
  rowCount: number;
  totalRows?: number;
  pageRow?: number;
  isLoading?: boolean;
}

/**
 * The page that holds the first row not loaded yet, or null when nothing is to be asked. Pages count
 * from 1; a partly loaded page (a row deleted on the phone) is asked again, so the rows it lacks are
 * fetched too.
 */
export function nextPage({
  rowCount,
  totalRows,
  pageRow = DEFAULT_PAGE_ROW,
  isLoading,
}: PageQuestion): number | null {
  if (isLoading || !totalRows || totalRows <= 0 || rowCount >= totalRows) return null;
  return Math.floor(rowCount / pageRow) + 1;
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
 * The rows without a second copy of any key: a page asked again after a local delete brings back rows
 * the list already shows, and the owner may append them as they come. The first copy stays.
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

/** What a paged list remembers of its own requests between end events, by row key. */
export interface PagingTrack {
  /** The last page asked for and the rows shown then. */
  asked?: { page: number; keys: readonly string[] };
  /** The rows on which a short page ended paging; other rows page again. */
  stoppedOn?: readonly string[];
}

/** Rows are the same when their keys are: owners often hand new objects for the same rows. */
function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/** Rows the owner started again with: fewer than before, or a different first row. */
function isNewList(before: readonly string[], after: readonly string[]): boolean {
  return after.length < before.length || (before.length > 0 && after[0] !== before[0]);
}

export interface EndEvent extends Omit<PageQuestion, "rowCount"> {
  keys: readonly string[];
}

/**
 * The list reached its end. A page that failed or never came is asked again, so the user retries by
 * scrolling; only a short page ends paging, until the rows change.
 */
export function askOnEnd(
  track: PagingTrack,
  { keys, ...question }: EndEvent,
): { track: PagingTrack; page: number | null } {
  if (track.stoppedOn && sameKeys(track.stoppedOn, keys)) return { track, page: null };
  const page = nextPage({ ...question, rowCount: keys.length });
  if (page === null) return { track, page };
  return { track: { asked: { page, keys } }, page };
}

/**
 * Reads the owner's rows after a page was asked for. Rows that grew are the reply, and a reply that
 * leaves its page short ends paging; rows the owner started again with drop the request, since its
 * reply belongs to the old rows.
 */
export function settlePage(
  track: PagingTrack,
  keys: readonly string[],
  pageRow = DEFAULT_PAGE_ROW,
): PagingTrack {
  const { asked } = track;
  if (!asked || sameKeys(asked.keys, keys)) return track;
  if (isNewList(asked.keys, keys)) return {};
  return keys.length < asked.page * pageRow ? { stoppedOn: keys } : {};
}
