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

/** The rows with a page's rows after them; a row shown already (a page asked again) stays where it is. */
function appendNew(current: readonly InboxRow[], pageRows: readonly InboxRow[]): InboxRow[] {
  const shown = new Set(current.map((row) => String(row.id)));
  return [...current, ...pageRows.filter((row) => !shown.has(String(row.id)))];
}

/**
 * The rows after a page's reply, with the count the reply brought, or undefined when the reply is no
 * success (the list then hides). The total is the reply's own; without one, paging goes on until a
 * page comes back empty.
 */
export function applyInboxPage(
  current: readonly InboxRow[],
  page: number,
  data: unknown,
): (InboxPages & { pageRows: number }) | undefined {
  if (!isApiSuccess(data)) return undefined;
  const pageRows = Array.isArray(data.result) ? data.result.filter(isRow) : [];
  const rows = page === 1 ? pageRows : appendNew(current, pageRows);
  const reported = Number((data as { totalRows?: unknown }).totalRows);
  const totalRows = Number.isFinite(reported) && reported > 0 ? reported : UNKNOWN_TOTAL;
  return { rows, totalRows, pageRows: pageRows.length };
}
