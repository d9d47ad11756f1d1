import { fieldsOf, idOf, listOf, recordsOf, textOrNumberOf } from "@/app/utils/records";
import { isApiSuccess, isExtraSuccess } from "@/framework/api/types";

import { GIFT_TYPE, OPEN_STATUS, REDEEMED_STATUS } from "../constants";
import { readRedemption, type RedemptionRecord } from "../records";
import {
  DATE_FORMAT_EN,
  getHistoryStatus,
  getStatusDate,
  HISTORY_KINDS,
  type HistoryKind,
} from "./historyStatus";

/** The history filter's choice: the kinds chosen for gifts and for e-coupons. */
export interface HistoryFilterValue {
  gift: HistoryKind[];
  coupon: HistoryKind[];
}

/** The history sort's choice: 1 far to near, 2 near to far, "" the server's order. */
export interface HistorySortValue {
  sort: 1 | 2 | "";
}

export const EMPTY_HISTORY_FILTER: HistoryFilterValue = { gift: [], coupon: [] };

const endTimeOf = (value: unknown) => textOrNumberOf(fieldsOf(value).campaignEndTime);

/**
 * The member's history from both replies: each record given its campaign's end, in the server's order.
 * Nothing unless both replies are successes, so an offline or failed load is never an empty history.
 */
export function historyOf(campaignReply: unknown, memberReply: unknown): RedemptionRecord[] | undefined {
  if (!isApiSuccess(campaignReply) || !isExtraSuccess(memberReply)) return undefined;
  const ends = new Map<string, string | number | undefined>();
  for (const row of recordsOf(campaignReply.result)) {
    const id = idOf(row.campaignId);
    if (id !== undefined) ends.set(id, endTimeOf(row));
  }
  return listOf(memberReply.data, readRedemption).map((record) => {
    const campaignId = record.items[0]?.campaignId;
    const key = campaignId === undefined ? undefined : String(campaignId);
    return key !== undefined && ends.has(key) ? { ...record, campaignEndTime: ends.get(key) } : record;
  });
}

export const kindOf = (record: RedemptionRecord, now: Date) =>
  getHistoryStatus(
    record.redemptionDate,
    record.status,
    record.deliveryType,
    record.items[0]?.productType,
    record.campaignEndTime,
    now,
  );

export const statusDateOf = (record: RedemptionRecord, now: Date, format: string) =>
  getStatusDate({
    date: record.redemptionDate,
    status: record.status,
    deliveryType: record.deliveryType,
    type: record.items[0]?.productType,
    endTime: record.campaignEndTime,
    current: now,
    format,
  });

export const filterCount = (value: HistoryFilterValue | null) =>
  (value?.gift.length ?? 0) + (value?.coupon.length ?? 0);

function passes(record: RedemptionRecord, value: HistoryFilterValue, now: Date): boolean {
  if (record.items[0]?.productType !== GIFT_TYPE) {
    return (
      (record.status === REDEEMED_STATUS && value.coupon.includes(HISTORY_KINDS.send)) ||
      (record.status === OPEN_STATUS && value.coupon.includes(HISTORY_KINDS.prepare))
    );
  }
  const kind = kindOf(record, now);
  if (kind === null) return false;
  // Both read "Expired".
  const chosen = kind === HISTORY_KINDS.invalid ? HISTORY_KINDS.overdue : kind;
  return value.gift.includes(chosen);
}

/** Local midnight of the status date's day, or nothing when the record shows no date. */
function dayKey(record: RedemptionRecord, now: Date): number | undefined {
  const [day, month, year] = statusDateOf(record, now, DATE_FORMAT_EN).split("/").map(Number);
  return day && month && year ? new Date(year, month - 1, day).getTime() : undefined;
}

/** The shown history: filtered by the chosen kinds, then ordered by the status day, stable both ways. */
export function shownHistory(
  list: readonly RedemptionRecord[],
  filter: HistoryFilterValue | null,
  sort: HistorySortValue | null,
  now: Date,
): RedemptionRecord[] {
  const filtered =
    filter && filterCount(filter) > 0 ? list.filter((row) => passes(row, filter, now)) : [...list];
  const direction = sort?.sort === 1 ? 1 : sort?.sort === 2 ? -1 : 0;
  if (direction === 0) return filtered;
  const keyed = filtered.map((record, index) => ({ record, index, key: dayKey(record, now) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === undefined ? 1 : -1;
    }
    return direction * (a.key - b.key) || a.index - b.index;
  });
  return keyed.map((entry) => entry.record);
}
