/*
 * Runs one table of redemptions through getHistoryStatus and getStatusDate, so the kind and the
 * date shown with it are checked on the same inputs. Most of the rows sit on either side of a
 * turning point, because the rules compare instants: the moment of a deadline already belongs to
 * the next kind. A last test covers the default date format.
 */
import { DATE_FORMAT_EN, getHistoryStatus, getStatusDate } from "./historyStatus";

/** Local times, so the table holds in any time zone. */
const at = (day: number, hour = 0, minute = 0, ms = 0) => new Date(2026, 2, day, hour, minute, 0, ms);
/** Redeemed on 1 March at 15:00. */
const D = at(1, 15).getTime();

/**
 * A row may leave date out to get D, or give undefined to mean no redemption date. The final
 * string is the expected text in DD/MM/YYYY.
 */
type Row = [
  name: string,
  inputs: { status: string; delivery?: string; type?: string; end?: Date | string; date?: number },
  now: Date,
  kind: string | null,
  date: string,
];

const warehouse = { status: "OPEN", delivery: "WAREHOUSE", type: "ITEM" };
const shop = { status: "OPEN", delivery: "SHOP", type: "ITEM" };
/**
 * Midnight on 30 March falls after D+14, 15 March, so it never shortens the time to collect. It
 * does cap the 60 days of a sent e-coupon, which would otherwise run to 30 April.
 */
const lateEnd = at(30);

describe("the status and date of a redemption", () => {
  // Without a redemption date the days are added to the campaign end: 30 March gives 13 April with
  // 14 days and 29 May with 60. A date of 0 also counts as missing, so an end of 10 March shows 24
  // March, though the gift is already overdue from 10 March. A null kind still has a date, by the
  // 14-day rule: the voucher's D+14 is 15 March, and its end on 10 March comes first.
  it.each<Row>([
    // A warehouse gift is in preparation until the start of day D+4, whatever the time of day of D.
    [
      "warehouse, the moment of redemption",
      { ...warehouse, end: lateEnd },
      at(1, 15),
      "prepare",
      "05/03/2026",
    ],
    [
      "warehouse, last ms of D+3",
      { ...warehouse, end: lateEnd },
      at(4, 23, 59, 59_999),
      "prepare",
      "05/03/2026",
    ],
    ["warehouse, midnight starting D+4", { ...warehouse, end: lateEnd }, at(5), "notGet", "15/03/2026"],
    ["shop, the moment of redemption", { ...shop, end: lateEnd }, at(1, 15), "notGet", "15/03/2026"],
    // The deadline keeps D's time of day: it turns at 15:00 on D+14, not at midnight.
    ["deadline day, 14:59:59.999", { ...shop, end: lateEnd }, at(15, 14, 59, 59_999), "notGet", "15/03/2026"],
    ["deadline day, 15:00", { ...shop, end: lateEnd }, at(15, 15), "overdue", "15/03/2026"],
    ["no campaign end: straight to invalid", shop, at(15, 15), "invalid", "15/03/2026"],
    ["no campaign end, before the deadline", shop, at(15, 14), "notGet", "15/03/2026"],
    // A campaign ending before D+14 is the deadline, then 30 days of overdue from it.
    ["campaign ends first, before its end", { ...shop, end: at(8, 10) }, at(8, 9), "notGet", "08/03/2026"],
    ["campaign ends first, at its end", { ...shop, end: at(8, 10) }, at(8, 10), "overdue", "08/03/2026"],
    [
      "30 days after the end, last ms",
      { ...shop, end: at(8, 10) },
      new Date(at(8, 10).getTime() + 30 * 86_400_000 - 1),
      "overdue",
      "08/03/2026",
    ],
    ["30 days after the end", { ...shop, end: at(8, 10) }, new Date(2026, 3, 7, 10), "invalid", "08/03/2026"],
    ["campaign end as ISO text", { ...shop, end: at(8, 10).toISOString() }, at(8, 9), "notGet", "08/03/2026"],
    [
      "an end equal to D+14 is the deadline",
      { ...shop, end: at(15, 15) },
      at(15, 15),
      "overdue",
      "15/03/2026",
    ],
    [
      "a warehouse gift ignores an early end for its available date",
      { ...warehouse, end: at(3) },
      at(2),
      "prepare",
      "05/03/2026",
    ],
    [
      "picked",
      { status: "REDEEMED", delivery: "SHOP", type: "ITEM", end: lateEnd },
      at(20),
      "get",
      "15/03/2026",
    ],
    [
      "e-coupon open: D+1",
      { status: "OPEN", type: "ECOUPON", end: at(1, 16) },
      at(1, 15),
      "prepare",
      "02/03/2026",
    ],
    ["e-coupon sent: D+60", { status: "REDEEMED", type: "ECOUPON" }, at(1, 15), "send", "30/04/2026"],
    [
      "e-coupon sent, campaign ends first",
      { status: "REDEEMED", type: "ECOUPON", end: lateEnd },
      at(1, 15),
      "send",
      "30/03/2026",
    ],
    [
      "e-coupon of another status",
      { status: "CANCELLED", type: "ECOUPON", end: lateEnd },
      at(2),
      null,
      "15/03/2026",
    ],
    ["another product type", { status: "OPEN", type: "VOUCHER", end: at(10) }, at(2), null, "10/03/2026"],
    // No redemption date: the campaign end plus the days.
    [
      "no redemption date, with an end",
      { ...warehouse, end: lateEnd, date: undefined },
      at(2),
      "notGet",
      "13/04/2026",
    ],
    ["no redemption date, after the end", { ...shop, end: at(10), date: 0 }, at(20), "overdue", "24/03/2026"],
    ["neither date", { ...shop, date: undefined }, at(2), "invalid", ""],
    [
      "sent e-coupon without a date",
      { status: "REDEEMED", type: "ECOUPON", end: lateEnd, date: undefined },
      at(2),
      "send",
      "29/05/2026",
    ],
    // Times no date can hold are missing ones.
    [
      "a redemption date beyond any date",
      { ...shop, end: at(10), date: 1e17 },
      at(20),
      "overdue",
      "24/03/2026",
    ],
    ["a campaign end beyond any date", { ...shop, end: "99999999999999999" }, at(2), "notGet", "15/03/2026"],
    ["neither date readable", { ...shop, end: "99999999999999999", date: 1e17 }, at(2), "invalid", ""],
  ])("%s", (_name, inputs, now, kind, date) => {
    // The in test tells an explicit undefined from a missing key. With ?? both would become D, and
    // the rows without a redemption date would test nothing.
    const redeemed = "date" in inputs ? inputs.date : D;
    // The campaign list sends milliseconds or ISO text.
    const end = inputs.end instanceof Date ? inputs.end.getTime() : inputs.end;
    // The order must follow the parameters of getHistoryStatus. The const tuple lets the spread
    // below type-check against them.
    const args = [redeemed, inputs.status, inputs.delivery, inputs.type, end, now] as const;
    expect(getHistoryStatus(...args)).toBe(kind);
    // getStatusDate works out the kind again by itself, so it needs the same now: the same gift
    // can show another date once its kind changes, as the warehouse rows do from 5 to 15 March.
    expect(
      getStatusDate({
        date: redeemed,
        status: inputs.status,
        deliveryType: inputs.delivery,
        type: inputs.type,
        endTime: end,
        current: now,
        format: DATE_FORMAT_EN,
      }),
    ).toBe(date);
  });

  // No format is passed, so the default applies. The date is 1 March plus 14 days, with no
  // campaign end to cut it short.
  it("writes the Chinese form unless told otherwise", () => {
    expect(
      getStatusDate({ date: D, status: "OPEN", deliveryType: "SHOP", type: "ITEM", current: at(2) }),
    ).toBe("2026年03月15日");
  });
});
