import { isApiSuccess } from "@/framework/api/types";

import type { MerchantPromotionDetail, MerchantPromotionRow } from "../endpoints";

type Reply = { data?: unknown; error?: unknown };

/** A reply's result when the server said success; anything else is a failure. */
export function successfulResult(reply: Reply): unknown {
  return "data" in reply && isApiSuccess(reply.data)
    ? (reply.data as { result?: unknown }).result
    : undefined;
}

export function promotionRows(result: unknown): MerchantPromotionRow[] {
  if (!Array.isArray(result)) return [];
  return (result as MerchantPromotionRow[]).filter((row) => row && row.id !== undefined && row.id !== null);
}

export function promotionDetail(result: unknown): MerchantPromotionDetail | null {
  return result && typeof result === "object" ? (result as MerchantPromotionDetail) : null;
}

/** Every promotion but the one shown. */
export const otherPromotions = (rows: readonly MerchantPromotionRow[], shownId: unknown) =>
  rows.filter((row) => String(row.id) !== String(shownId));
