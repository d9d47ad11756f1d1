/*
 * Checks the detail screen of one redemption: status, date, shop, texts and whether the QR code
 * can be opened. `gift` builds a record with dates relative to a single `now`, and `openDetail`
 * signs in, passes the record as a route param and waits for the requests to settle. The cases
 * then move the redemption date, campaign end or server time to cross a deadline and watch the
 * status and QR code bar follow.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { setServerTime } from "@/framework/slices/serverTime";
import { recordRequests, signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import type { RedemptionRecord } from "../records";
import { REWARDS_PATH } from "../routes";
import { J3_RewardsDetailsReadyToTake } from "./J3_RewardsDetailsReadyToTake";

const context = withTestServer();
const DAY = 86_400_000;

/**
 * Read once, so record dates and expected dates share the same base. Offsets in whole days keep
 * the few seconds a test takes from tipping a status.
 */
const now = Date.now();
/**
 * `fields` is spread last, so an explicit `campaignEndTime: undefined` removes the default, and
 * passing `items` would replace the whole array. `item` changes single properties of the one
 * default item.
 */
const gift = (fields: Partial<RedemptionRecord> = {}, item: object = {}): RedemptionRecord => ({
  status: "OPEN",
  deliveryType: "SHOP",
  redemptionDate: now - 2 * DAY,
  shopId: "SHOP-CWB",
  qrCode: "TLM-TEST-1",
  campaignEndTime: new Date(now + 30 * DAY).toISOString(),
  items: [
    {
      campaignId: 302,
      productId: "G-EARBUDS",
      productName: "Wireless Earbuds",
      productType: "ITEM",
      quantity: 1,
      redemptionBP: 3000,
      redemptionAmt: 0,
      ...item,
    },
  ],
  ...fields,
});

async function openDetail(item: RedemptionRecord) {
  await signIn(context.server, context.store, "M1001");
  renderWithProviders(<J3_RewardsDetailsReadyToTake />, {
    store: context.store,
    route: { name: REWARDS_PATH.J3_RewardsDetailsReadyToTake, params: { item } },
  });
  await requestsSettled(context.store);
}

/**
 * Formats in the device's local time zone as day, month, year. Months count from 0, hence the
 * added 1: 5 March 2024 gives "05/03/2024".
 */
const day = (time: number) => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

describe("a redeemed reward's detail", () => {
  it("shows a gift to collect with its deadline, shop and texts, and its QR code with the same date", async () => {
    await openDetail(gift({}, { redemptionBP: 12000, redemptionAmt: 50, quantity: 2 }));
    // The default gift was redeemed 2 days ago and has 14 days for collection, which leaves 12.
    // The campaign's end, 30 days ahead, is not the date shown.
    const deadline = day(now + 12 * DAY);
    expect(screen.getByTestId("history-status-notGet")).toHaveTextContent("Not Picked Yet");
    expect(screen.getByTestId("redeemed-points")).toHaveTextContent("12000 Points + HK$50");
    expect(screen.getByTestId("redeemed-date")).toHaveTextContent(`Collection date until:${deadline}`);
    expect(screen.getByTestId("redeemed-quantity")).toHaveTextContent("Quantity 2");
    expect(screen.getByTestId("redeemed-address")).toHaveTextContent("1 Yee Wo Street, Causeway Bay");
    expect(screen.getByTestId("redeemed-gift-details")).toHaveTextContent(/noise cancelling/);
    expect(screen.getByTestId("redeemed-terms")).toHaveTextContent(/Not exchangeable for cash/);

    fireEvent.press(screen.getByTestId("open-qr-code"));
    const sheet = await screen.findByTestId("qr-code-sheet");
    // The sheet holds more text than this, so the match is a partial one. The date must equal the
    // one on the page behind it.
    expect(sheet).toHaveTextContent(`redeem expiry date ${deadline}`, { exact: false });
    expect(screen.getByTestId("reward-qr-code").props.accessibilityLabel).toBe("TLM-TEST-1");
  });

  // A gift redeemed 20 days ago passed its 14-day deadline 6 days ago. With a campaign that ended
  // 10 days ago it is overdue and can still be collected; with no campaign end it is invalid. The
  // end time is a number here and an ISO string in the default record, so both forms are covered.
  it.each([
    [
      "an overdue gift, its campaign ended 10 days ago",
      gift({ redemptionDate: now - 20 * DAY, campaignEndTime: now - 10 * DAY }),
      "overdue",
      true,
    ],
    [
      "past its deadline with no campaign end",
      gift({ redemptionDate: now - 20 * DAY, campaignEndTime: undefined }),
      "invalid",
      false,
    ],
    [
      "a warehouse gift in preparation",
      gift({ deliveryType: "WAREHOUSE", redemptionDate: now - DAY }),
      "prepare",
      false,
    ],
    ["a picked gift", gift({ status: "REDEEMED" }), "get", false],
  ])("%s: the QR code bar only while it may be collected", async (_name, item, kind, bar) => {
    await openDetail(item);
    expect(screen.getByTestId(`history-status-${kind}`)).toBeTruthy();
    expect(screen.queryByTestId("open-qr-code") !== null).toBe(bar);
  });

  it("shows an e-coupon in preparation with its available date and terms, no gift details, no QR code", async () => {
    await openDetail(
      gift(
        { shopId: 49, redemptionDate: now },
        { campaignId: 301, productId: "E-COUPON-50", productType: "ECOUPON", redemptionBP: 500 },
      ),
    );
    // The anchors rule out a trailing money part: with an amount of 0, no "+ HK$" may follow the
    // points.
    expect(screen.getByTestId("redeemed-points")).toHaveTextContent(/^500 Points$/);
    // An e-coupon becomes available one day after redemption, so one redeemed at `now` shows
    // tomorrow's date.
    expect(screen.getByTestId("redeemed-date")).toHaveTextContent(`Available date:${day(now + DAY)}`);
    expect(screen.queryByTestId("redeemed-gift-details")).toBeNull();
    expect(screen.getByTestId("redeemed-terms")).toHaveTextContent(/coupon tab/);
    expect(screen.queryByTestId("open-qr-code")).toBeNull();
  });

  it("asks for the gift's texts once the shop lookup settled, even when it failed", async () => {
    // Recording starts before the screen opens so that its first requests are captured, in order.
    const sent = recordRequests();
    await context.server.control("/__control/next", {
      host: "main",
      path: "shop/detailByShopId",
      status: 500,
    });
    await openDetail(gift());
    // The system time request is left out, so the comparison fixes only the order of the other
    // two: shop first, then gift texts.
    expect(sent.map((request) => request.path).filter((path) => path !== "common/systemtime")).toEqual([
      "shop/detailByShopId",
      "gift/detailByCIdAndItem",
    ]);
    // The failed lookup costs only the address; the terms still arrive through the second request.
    expect(screen.queryByTestId("redeemed-address")).toBeNull();
    expect(screen.getByTestId("redeemed-terms")).toHaveTextContent(/Not exchangeable for cash/);
  });

  it("follows a new server time: the bar goes once the deadline has passed", async () => {
    // Without a campaign end there is no overdue period, so passing the deadline leads straight to
    // invalid.
    await openDetail(gift({ campaignEndTime: undefined }));
    expect(screen.getByTestId("open-qr-code")).toBeTruthy();
    // Day 13 lies just past the deadline on day 12. `act` lets the screen render again with the
    // new time, and `void` keeps the callback from returning the dispatched action.
    act(() => void context.store.dispatch(setServerTime(new Date(now + 13 * DAY).toISOString())));
    await requestsSettled(context.store);
    expect(screen.getByTestId("history-status-invalid")).toBeTruthy();
    expect(screen.queryByTestId("open-qr-code")).toBeNull();
  });
});
