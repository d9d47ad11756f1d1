import { isApiSuccess } from "@/framework/api/types";

import { INBOX_PAGE_SIZE, type InboxRow } from "./endpoints";

export interface InboxPages {
  rows: InboxRow[];
  /** What the paged list reads to decide whether to ask for more. */
  totalRows: number;
}

/** A reply without a count pages on for as long as pages come full. */
const UNKNOWN_TOTAL = 9999;

const isRow = (value: unknown): value is InboxRow =>
  typeof value === "object" && value !== null && "id" in value && "title" in value;

/**
 * The rows after a page's reply, or undefined when the reply is no success (the list then hides). A
 * page shorter than ten rows is the last one, whatever the server's count says.
 */
export function applyInboxPage(
  current: readonly InboxRow[],
  page: number,
  data: unknown,
): InboxPages | undefined {
  if (!isApiSuccess(data)) return undefined;
  const pageRows = Array.isArray(data.result) ? data.result.filter(isRow) : [];
  const rows = page === 1 ? pageRows : [...current, ...pageRows];
  if (pageRows.length < INBOX_PAGE_SIZE) return { rows, totalRows: rows.length };
  const reported = Number((data as { totalRows?: unknown }).totalRows);
  return { rows, totalRows: Number.isFinite(reported) && reported > 0 ? reported : UNKNOWN_TOTAL };
}
