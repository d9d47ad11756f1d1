export const DEFAULT_PAGE_ROW = 15;

export interface PageQuestion {
  rowCount: number;
  totalRows?: number;
  pageRow?: number;
  isLoading?: boolean;
}

/**
 * The page that holds the first row not loaded yet, or null when nothing is to be asked. Pages count
 * from 1; a partly loaded page is asked again, so the rows it lacks are fetched too.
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

/** What a paged list remembers of its own requests between end events. */
export interface PagingTrack<Row> {
  /** The page asked for and the rows shown then; the owner has not answered yet. */
  pending?: { page: number; rows: readonly Row[] };
  /** The rows on which a short or empty page ended paging; other rows page again. */
  stoppedOn?: readonly Row[];
}

/** Equal rows, also when the owner hands a new array of the same rows on every render. */
function sameRows<Row>(a: readonly Row[], b: readonly Row[]): boolean {
  return a === b || (a.length === b.length && a[0] === b[0] && a[a.length - 1] === b[b.length - 1]);
}

/** Rows the owner started again with: fewer than before, or a different first row. */
function isNewList<Row>(before: readonly Row[], after: readonly Row[]): boolean {
  return after.length < before.length || (before.length > 0 && after[0] !== before[0]);
}

export interface EndEvent<Row> extends Omit<PageQuestion, "rowCount"> {
  rows: readonly Row[];
}

/** The list reached its end: at most one request is out at a time, and none after paging stopped. */
export function askOnEnd<Row>(
  track: PagingTrack<Row>,
  { rows, ...question }: EndEvent<Row>,
): { track: PagingTrack<Row>; page: number | null } {
  if (track.pending || (track.stoppedOn && sameRows(track.stoppedOn, rows))) return { track, page: null };
  const page = nextPage({ ...question, rowCount: rows.length });
  if (page === null) return { track, page };
  return { track: { pending: { page, rows } }, page };
}

export interface OwnerUpdate<Row> {
  rows: readonly Row[];
  pageRow?: number;
  /** The owner's loading flag fell since the last update. */
  loadingEnded: boolean;
}

/**
 * Reads the owner's answer to the page asked for. The rows growing is the reply, and a reply that
 * leaves its page short ends paging; loading that ends with the rows unchanged is an empty page and
 * ends it too. Rows the owner started again with drop the request: its reply belongs to the old rows.
 */
export function settlePage<Row>(
  track: PagingTrack<Row>,
  { rows, pageRow = DEFAULT_PAGE_ROW, loadingEnded }: OwnerUpdate<Row>,
): PagingTrack<Row> {
  const { pending } = track;
  if (!pending) return track;
  if (sameRows(pending.rows, rows)) return loadingEnded ? { stoppedOn: rows } : track;
  if (isNewList(pending.rows, rows)) return {};
  return rows.length < pending.page * pageRow ? { stoppedOn: rows } : {};
}
