import { listOf } from "@/app/utils/records";
import { isApiSuccess } from "@/framework/api/types";

import { type GiftRecord, readGift } from "../records";

export interface CataloguePage {
  rows: GiftRecord[];
  totalRows: number;
}

/**
 * What a page's reply leaves on screen, or nothing when the reply is no success (an HTTP failure, a
 * business code, the offline client's empty reply): the caller then keeps what it shows. A first page
 * replaces the rows; a next page without `result` appends nothing.
 */
export function applyCataloguePage(
  current: readonly GiftRecord[],
  page: number,
  reply: { data?: unknown; error?: unknown },
): CataloguePage | undefined {
  const data = reply.data;
  if (!isApiSuccess(data)) return undefined;
  const total = Number(data.totalRows);
  const totalRows = Number.isFinite(total) && total > 0 ? total : 0;
  const rows = listOf(data.result, readGift);
  if (page === 1) return { rows, totalRows };
  if (!Array.isArray(data.result)) return { rows: [...current], totalRows: totalRows || current.length };
  return { rows: [...current, ...rows], totalRows };
}
