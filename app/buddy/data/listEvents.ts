import type { RecallNotice } from "@/platform/chat";

import { sameChatId } from "../chat/chatUserId";
import type { conversationRow, listSorter } from "../types";

export type PagingState = listSorter & { startRow: number };

/** Where both Buddy lists start: nothing loaded, pages of 20. */
export const FIRST_PAGE: PagingState = { startRow: 0, totalRows: 0, maxRows: 20, end: false };

/**
 * Whether a recall concerns a listed conversation; one the user made themselves carries their own chat
 * id and matches none.
 */
export function recallsListedRow(notices: readonly RecallNotice[], rows: readonly conversationRow[]) {
  return notices.some((notice) => rows.some((row) => sameChatId(row.convId, notice.recalledBy)));
}

/** The peer's read time laid over the stored map, so the other conversations' read times stay. */
export function withReadTime(stored: Record<string, number>, readerId: string, now: number) {
  return { ...stored, [readerId.toLowerCase()]: now };
}
