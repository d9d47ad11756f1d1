/*
 * Checks the two steps from server replies to the list on screen. First historyOf joins member
 * records with campaign ends, or gives undefined when a reply is no success; then shownHistory
 * filters and sorts. The second group builds its records directly, with a fixed NOW, so neither
 * replies nor the real clock affect it.
 */
import type { RedemptionRecord } from "../records";
import { type HistoryFilterValue, historyOf, type HistorySortValue, shownHistory } from "./historyList";

/**
 * Months count from 0, so this is noon on 10 March 2026, local time.
 */
const NOW = new Date(2026, 2, 10, 12);
const DAY = 86_400_000;

/**
 * By default this is an open shop gift redeemed a day before NOW. Its 14 days to collect run to 23
 * March, so it counts as notGet.
 */
const record = (
  name: string,
  fields: Partial<RedemptionRecord> & { type?: string } = {},
): RedemptionRecord => {
  // The type belongs to the item, not the record, so it is taken out before the rest is spread. As
  // the rest comes last, an explicit redemptionDate of undefined replaces the default date.
  const { type = "ITEM", ...rest } = fields;
  return {
    status: "OPEN",
    deliveryType: "SHOP",
    redemptionDate: NOW.getTime() - DAY,
    items: [{ productName: name, productType: type, campaignId: 1 }],
    ...rest,
  };
};

const names = (list: RedemptionRecord[]) => list.map((entry) => entry.items[0]?.productName);

describe("joining the history with the campaigns' ends", () => {
  // The two hosts answer in different shapes: this one signals success by errorCode and keeps its
  // rows in result, the member one uses status and data.
  const campaigns = (rows: unknown[]) => ({ errorCode: "0000", result: rows });
  const member = (data: unknown[]) => ({ status: "SUCCESS", data });
  const row = { status: "OPEN", items: [{ campaignId: 7, productType: "ITEM" }] };

  // The ids 7 and "7" must meet as one key, so the February end replaces the January one. Campaign
  // 8 has no row and its record stays without an end; the plain string is dropped, leaving two
  // entries.
  it("gives each record its campaign's end, the later row of an id winning, and leaves unknown ones without", () => {
    const list = historyOf(
      campaigns([
        { campaignId: 7, campaignEndTime: "2026-01-01T00:00:00Z" },
        { campaignId: "7", campaignEndTime: "2026-02-01T00:00:00Z" },
      ]),
      member([row, { ...row, items: [{ campaignId: 8 }] }, "not a record"]),
    );
    expect(list?.map((entry) => entry.campaignEndTime)).toEqual(["2026-02-01T00:00:00Z", undefined]);
  });

  // Each case has at least one reply that is not a success, and the answer must be undefined and
  // not [], which would read as a member with no redemptions.
  it.each([
    ["the campaign list refused", { errorCode: "0001" }, member([row])],
    ["the member host refused", campaigns([]), { status: "FAIL", data: [row] }],
    ["offline: the API client's empty replies", {}, {}],
    ["a failed request", undefined, member([row])],
  ])("is no history at all when %s", (_name, campaignReply, memberReply) => {
    expect(historyOf(campaignReply, memberReply)).toBeUndefined();
  });

  it("is an empty history for a real empty reply", () => {
    expect(historyOf(campaigns([]), member([]))).toEqual([]);
  });
});

describe("the shown history", () => {
  // This is 18 February, so the 14 days ended on 4 March. With a campaign end on 28 February the
  // gift is overdue until 30 March; without an end it is invalid at once.
  const past = NOW.getTime() - 20 * DAY;
  const list = [
    record("waiting"),
    record("preparing", { deliveryType: "WAREHOUSE" }),
    record("picked", { status: "REDEEMED" }),
    record("overdue", { redemptionDate: past, campaignEndTime: NOW.getTime() - 10 * DAY }),
    record("invalid", { redemptionDate: past }),
    record("coupon open", { type: "ECOUPON" }),
    record("coupon sent", { type: "ECOUPON", status: "REDEEMED" }),
    record("voucher sent", { type: "VOUCHER", status: "REDEEMED" }),
    record("coupon cancelled", { type: "ECOUPON", status: "CANCELLED" }),
  ];
  const filter = (gift: string[], coupon: string[]) => ({ gift, coupon }) as HistoryFilterValue;

  // Results keep the list's order. The cancelled e-coupon appears only when nothing is chosen,
  // since its status is neither open nor redeemed.
  it.each([
    ["nothing chosen", filter([], []), names(list)],
    ["Expired: overdue and invalid gifts, no e-coupons", filter(["overdue"], []), ["overdue", "invalid"]],
    ["Not Picked Yet and Picked", filter(["notGet", "get"], []), ["waiting", "picked"]],
    ["In Preparation gifts only", filter(["prepare"], []), ["preparing"]],
    ["Sent: every redeemed non-gift", filter([], ["send"]), ["coupon sent", "voucher sent"]],
    ["e-coupons in preparation", filter([], ["prepare"]), ["coupon open"]],
    ["both groups", filter(["get"], ["send"]), ["picked", "coupon sent", "voucher sent"]],
  ])("%s", (_name, value, shown) => {
    expect(names(shownHistory(list, value, null, NOW))).toEqual(shown);
  });

  // Offset 0 is 1 March, so day(3) is 4 March. The sort uses the status day, 14 days after
  // redemption for these gifts, which leaves their relative order unchanged.
  const day = (offset: number, hour = 9) => new Date(2026, 2, 1 + offset, hour).getTime();
  // The dateless records stand first and in the middle, so a sort that left them in place would
  // fail. The two records of day 3 differ only in hour and must tie.
  const byDay = [
    record("no date", { redemptionDate: undefined }),
    record("day 3 first", { redemptionDate: day(3, 8) }),
    record("day 1", { redemptionDate: day(1) }),
    record("day 3 second", { redemptionDate: day(3, 20) }),
    record("no date either", { redemptionDate: undefined }),
    record("day 2", { redemptionDate: day(2) }),
  ];
  const sort = (value: 1 | 2 | "") => ({ sort: value }) as HistorySortValue;

  // Both "" and null mean no sorting, so there even the dateless records keep their places.
  it.each([
    ["far to near", sort(1), ["day 1", "day 2", "day 3 first", "day 3 second", "no date", "no date either"]],
    // The same day keeps the server's order, and records without a date stay last.
    ["near to far", sort(2), ["day 3 first", "day 3 second", "day 2", "day 1", "no date", "no date either"]],
    ["no choice", sort(""), names(byDay)],
    ["never sorted", null, names(byDay)],
  ])("sorted %s by the status day", (_name, value, order) => {
    expect(names(shownHistory(byDay, null, value, NOW))).toEqual(order);
  });
});
