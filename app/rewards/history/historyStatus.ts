import dayjs, { type Dayjs } from "dayjs";

import { dateOfMillis } from "@/app/utils/format/readTime";
import { numberOf } from "@/app/utils/records";

import { ECOUPON_TYPE, GIFT_TYPE, OPEN_STATUS, REDEEMED_STATUS, WAREHOUSE_DELIVERY_TYPE } from "../constants";
import { parseDateTime } from "../dates";

/** What the member sees of a redemption; `null` shows no chip. */
export const HISTORY_KINDS = {
  notGet: "notGet",
  prepare: "prepare",
  get: "get",
  overdue: "overdue",
  invalid: "invalid",
  send: "send",
} as const;

export type HistoryKind = (typeof HISTORY_KINDS)[keyof typeof HISTORY_KINDS];

/** Calendar days added in the phone's time zone, the time of day kept. */
const PREPARE_DAYS = 4;
const COUPON_PREPARE_DAYS = 1;
const COLLECT_DAYS = 14;
const OVERDUE_DAYS = 30;
const COUPON_KEEP_DAYS = 60;

export const DATE_FORMAT_EN = "DD/MM/YYYY";
export const DATE_FORMAT_ZH = "YYYY年MM月DD日";

export interface StatusInputs {
  /** The redemption date, in milliseconds. */
  date?: unknown;
  status?: string;
  deliveryType?: string;
  /** The first item's product type. */
  type?: string;
  /** The campaign's end, when the campaign list knows it. */
  endTime?: unknown;
  /** The server time snapshot. */
  current: Date;
}

/** A redemption date is a positive number of milliseconds a date can hold; anything else is no date at all. */
function redemptionDay(date: unknown): Dayjs | undefined {
  const time = numberOf(date);
  const day = time !== undefined && time > 0 ? dateOfMillis(time) : undefined;
  return day ? dayjs(day) : undefined;
}

function campaignEnd(endTime: unknown): Dayjs | undefined {
  const end = parseDateTime(endTime);
  return end ? dayjs(end) : undefined;
}

/** The date shown: D + n days, unless the campaign ends first; without a redemption date, E + n days. */
function shownDay(redeemed: Dayjs | undefined, days: number, end: Dayjs | undefined): Dayjs | undefined {
  return redeemed ? capped(redeemed, days, end) : end?.add(days, "day");
}

/** D + n days, unless the campaign ends first. Without a redemption date there is no such day. */
function capped(redeemed: Dayjs | undefined, days: number, end: Dayjs | undefined): Dayjs | undefined {
  if (!redeemed) return undefined;
  const due = redeemed.add(days, "day");
  return end && !due.isBefore(end) ? end : due;
}

/** The display status of one redemption against the server time snapshot. */
export function getHistoryStatus(
  date: unknown,
  status: string | undefined,
  deliveryType: string | undefined,
  type: string | undefined,
  endTime: unknown,
  current: Date,
): HistoryKind | null {
  if (type === ECOUPON_TYPE) {
    if (status === REDEEMED_STATUS) return HISTORY_KINDS.send;
    return status === OPEN_STATUS ? HISTORY_KINDS.prepare : null;
  }
  if (type !== GIFT_TYPE) return null;
  if (status === REDEEMED_STATUS) return HISTORY_KINDS.get;

  const now = dayjs(current);
  const redeemed = redemptionDay(date);
  const end = campaignEnd(endTime);
  const available = redeemed?.add(PREPARE_DAYS, "day");
  // By whole days: from midnight of the available day the gift waits at the shop.
  if (deliveryType === WAREHOUSE_DELIVERY_TYPE && available && now.isBefore(available.startOf("day"))) {
    return HISTORY_KINDS.prepare;
  }
  const deadline = capped(redeemed, COLLECT_DAYS, end) ?? end;
  if (deadline && now.isBefore(deadline)) return HISTORY_KINDS.notGet;
  if (end && now.isBefore(end.add(OVERDUE_DAYS, "day"))) return HISTORY_KINDS.overdue;
  return HISTORY_KINDS.invalid;
}

/** The date that goes with the status, as `format` writes it; "" when there is none to show. */
export function getStatusDate({
  format = DATE_FORMAT_ZH,
  ...inputs
}: StatusInputs & { format?: string }): string {
  const { date, status, deliveryType, type, endTime, current } = inputs;
  const kind = getHistoryStatus(date, status, deliveryType, type, endTime, current);
  const redeemed = redemptionDay(date);
  const end = campaignEnd(endTime);
  let shown: Dayjs | undefined;
  if (kind === HISTORY_KINDS.prepare) {
    shown = redeemed?.add(type === ECOUPON_TYPE ? COUPON_PREPARE_DAYS : PREPARE_DAYS, "day");
  } else if (kind === HISTORY_KINDS.send) {
    shown = shownDay(redeemed, COUPON_KEEP_DAYS, end);
  } else {
    shown = shownDay(redeemed, COLLECT_DAYS, end);
  }
  return shown ? shown.format(format) : "";
}
