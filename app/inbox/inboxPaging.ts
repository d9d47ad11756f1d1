import { isApiSuccess } from "@/framework/api/types";

import type { InboxRow } from "./endpoints";

export interface InboxPages {
  rows: InboxRow[];
  /** What the paged list reads to decide whether to ask for more. */
  totalRows: number;
}

/** A reply without a count pages on for as long as pages bring rows. */
const UNKNOWN_TOTAL = 9999;

const isRow = (value: unknown): value is InboxRow =>
  typeof value === "object" && value !== null && "id" in value && "title" in value;

/**
 * The ids of the rows shown so far. A page's reply is checked against them and adds its own, so a page
 * costs the same after ten rows as after thousands.
 */
export type ShownIds = Set<string>;

/** The rows with a page's new rows after them; a row shown already (a page asked again) stays where it is. */
function appendNew(current: readonly InboxRow[], pageRows: readonly InboxRow[], shown: ShownIds): InboxRow[] {
  const fresh = pageRows.filter((row) => {
    const id = String(row.id);
    if (shown.has(id)) return false;
    shown.add(id);
    return true;
  });
  return fresh.length === 0 ? [...current] : current.concat(fresh);
}

/**
 * The rows after a page's reply, with the count the reply brought, or undefined when the reply is no
 * success (the list then hides). Page 1 starts the rows, and `shown`, afresh; a later page adds to
 * both. The total is the reply's own; without one, paging goes on until a page comes back empty.
 */
export function applyInboxPage(
  current: readonly InboxRow[],
  page: number,
  data: unknown,
  shown: ShownIds,
): (InboxPages & { pageRows: number }) | undefined {
  if (!isApiSuccess(data)) return undefined;
  const pageRows = Array.isArray(data.result) ? data.result.filter(isRow) : [];
  if (page === 1) shown.clear();
  const rows = appendNew(page === 1 ? [] : current, pageRows, shown);
  const reported = Number((data as { totalRows?: unknown }).totalRows);
  const totalRows = Number.isFinite(reported) && reported > 0 ? reported : UNKNOWN_TOTAL;
  return { rows, totalRows, pageRows: pageRows.length };
}
