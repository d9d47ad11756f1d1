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

/** Unique rows with what it takes to extend them: where each key was first seen, and on which row. */
export interface UniqueRows<Row> {
  data: readonly Row[];
  unique: readonly Row[];
  firstSeen: Map<string, { index: number; row: Row }>;
}

/** Rows that are the last ones seen with more after them: a page appended. */
const grewFrom = <Row>(last: UniqueRows<Row>, data: readonly Row[]) =>
  last.data.length > 0 &&
  data.length >= last.data.length &&
  data[0] === last.data[0] &&
  data[last.data.length - 1] === last.data[last.data.length - 1];

/**
 * The rows without a second copy of any key: a page asked again after a failure may bring rows the
 * list already shows, and the owner may append them as they come. The first copy stays. Rows that grew
 * from the last ones seen (the same row objects, more after them) are read from where those end, so a
 * page costs the same after any number of rows.
 */
export function uniqueRowsAfter<Row>(
  last: UniqueRows<Row> | null,
  data: readonly Row[],
  keyOf: RowKeyOf<Row>,
): UniqueRows<Row> {
  const grown = last !== null && grewFrom(last, data);
  const from = grown ? last.data.length : 0;
  const firstSeen = grown ? last.firstSeen : new Map<string, { index: number; row: Row }>();
  // An entry left by a render that was never shown names a row the rows may not hold there.
  const shownBefore = (key: string, index: number) => {
    const seen = firstSeen.get(key);
    return seen !== undefined && seen.index < index && data[seen.index] === seen.row;
  };
  const added: Row[] = [];
  for (let index = from; index < data.length; index += 1) {
    const row = data[index]!;
    const key = keyOf(row, index);
    if (shownBefore(key, index)) continue;
    firstSeen.set(key, { index, row });
    added.push(row);
  }
  const before = grown ? last.unique : [];
  const whole = before.length === from && added.length === data.length - from;
  return { data, unique: whole ? data : before.concat(added), firstSeen };
}

export function uniqueRows<Row>(rows: readonly Row[], keyOf: RowKeyOf<Row>): readonly Row[] {
  return uniqueRowsAfter(null, rows, keyOf).unique;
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

/**
 * What a list saw of its rows: their count and the keys at both ends. Enough to tell the same rows
 * (owners often hand new objects for them), rows grown by a page, and rows started again, without
 * reading every row at every end event.
 */
export interface RowsSeen {
  count: number;
  first?: string;
  last?: string;
}

const NO_ROWS_SEEN: RowsSeen = { count: 0 };

export function rowsSeen<Row>(rows: readonly Row[], keyOf: RowKeyOf<Row>): RowsSeen {
  const count = rows.length;
  if (count === 0) return NO_ROWS_SEEN;
  return { count, first: keyOf(rows[0]!, 0), last: keyOf(rows[count - 1]!, count - 1) };
}

/** What a paged list remembers of its own requests between end events. */
export interface PagingTrack {
  /** The rows at the last look. */
  rows: RowsSeen;
  /** The highest page whose reply brought rows, for these rows. */
  received: number;
  /** The page asked for and not answered yet; `answers` when the owner will say how it went. */
  asked?: { page: number; answers: boolean };
  /** Paging ended on these rows; new rows page again. */
  stopped?: boolean;
}

export const NEW_TRACK: PagingTrack = { rows: NO_ROWS_SEEN, received: 0 };

const sameRows = (a: RowsSeen, b: RowsSeen) =>
  a.count === b.count && a.first === b.first && a.last === b.last;

/** Rows the owner started again with: fewer than before, or a different first row. */
function isNewList(before: RowsSeen, after: RowsSeen): boolean {
  return after.count < before.count || (before.count > 0 && after.first !== before.first);
}

/**
 * Reads the owner's rows. Rows that grew while a page was out are its reply; an owner that does not
 * say how its pages went can't tell an empty page from a failed one, so for it a reply that leaves
 * its page short ends paging. Rows the owner started again with forget every page, and drop the
 * request that is out, since its reply belongs to the old rows.
 */
export function settlePage(track: PagingTrack, rows: RowsSeen, pageRow = DEFAULT_PAGE_ROW): PagingTrack {
  if (sameRows(track.rows, rows)) return track;
  if (isNewList(track.rows, rows)) return { rows, received: 0 };
  const { asked, received } = track;
  if (!asked) return { rows, received };
  const endsOnShortPage = !asked.answers && rows.count < asked.page * pageRow;
  return { rows, received: Math.max(received, asked.page), ...(endsOnShortPage && { stopped: true }) };
}

export interface EndEvent extends Omit<PageQuestion, "rowCount" | "receivedPages"> {
  rows: RowsSeen;
}

/**
 * The list reached its end: the page to ask for, or null. A page that failed, or that never came from
 * an owner who does not say, is asked again, so the user retries by scrolling; a page whose answer
 * is awaited is not asked twice.
 */
export function askOnEnd(
  track: PagingTrack,
  { rows, ...question }: EndEvent,
): { track: PagingTrack; page: number | null } {
  const settled = settlePage(track, rows, question.pageRow);
  if (settled.stopped || settled.asked?.answers) return { track: settled, page: null };
  const page = nextPage({ ...question, rowCount: rows.count, receivedPages: settled.received });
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
  const { rows, received } = track;
  if (outcome === undefined) return { ...track, asked: { page, answers: false } };
  if (outcome === "failed") return { rows, received };
  if (outcome.rows <= 0) return { rows, received, stopped: true };
  return { rows, received: Math.max(received, page) };
}
