import { useRoute } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { INBOX_PATH } from "@/app/inbox/face";
import { memoryAnalytics } from "@/platform/analytics/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { REWARDS_PATH } from "../routes";
import { J2_RewardsHistory } from "./J2_RewardsHistory";

const context = withTestServer();

/** A screen that shows the params it was opened with. */
function Opened() {
  // Prints the route name, a space and the params as JSON, so a test can check the destination and
  // its arguments as one text.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Sign-in comes before rendering because the screen takes the member's id and token from the
 * signed-in state. Both navigation targets render `Opened`, which keeps the real inbox and detail
 * screens out of these tests.
 */
async function openHistory(userId = "M1003") {
  await signIn(context.server, context.store, userId);
  renderWithProviders(<J2_RewardsHistory />, {
    store: context.store,
    route: { name: REWARDS_PATH.J2_RewardsHistory },
    screens: { [INBOX_PATH.H1_InboxList]: Opened, [REWARDS_PATH.J3_RewardsDetailsReadyToTake]: Opened },
  });
  await requestsSettled(context.store);
  await listBatchesSettled();
}

/** The sheet's title, its confirm button, then the pill: all read "Filter". */
const confirmFilter = () => fireEvent.press(screen.getAllByText("Filter")[1]!);

/**
 * Arms a status 500 for one host and path, so the caller must await it before the request it is
 * meant to hit.
 */
const failNext = (host: string, path: string) =>
  context.server.control("/__control/next", { host, path, status: 500 });

describe("the reward history", () => {
  it("lists every redemption with its status, once logged, and opens a sent e-coupon in the inbox's coupon tab", async () => {
    // The event array is shared at module level. Setting its length to 0 empties it in place, so
    // the count below covers this test alone.
    memoryAnalytics.events.length = 0;
    await openHistory();
    const list = screen.getByTestId("history-list");
    for (const kind of ["notGet", "prepare", "get", "overdue", "invalid", "send"]) {
      expect(within(list).queryAllByTestId(`history-status-${kind}`).length).toBeGreaterThan(0);
    }
    const cards = within(list).getAllByTestId(/^history-card-/);
    // `queryByTestId` gives null for a card without the status, which drops it from the filter.
    // The loop above has already found each of these statuses in the list.
    const cardWith = (kind: string) =>
      cards.filter((card) => within(card).queryByTestId(`history-status-${kind}`));
    // A sent e-coupon and a picked gift have no date line; the others say which date.
    for (const card of [...cardWith("send"), ...cardWith("get")])
      expect(within(card).queryByText(/date/)).toBeNull();
    for (const card of cardWith("notGet"))
      expect(within(card).getByText(/^Collection date until:\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    for (const card of cardWith("prepare"))
      expect(within(card).getByText(/^Available date:\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    const sent = screen.getByText("HK$50 Winter eCoupon");
    expect(screen.getByText("Thermal Water Bottle")).toBeTruthy();
    // The screen renders again as its data arrives, so exactly one event shows that logging is
    // tied to opening and not to rendering.
    expect(memoryAnalytics.events.filter((event) => event.name === "RewardHistory_View")).toHaveLength(1);
    fireEvent.press(sent);
    await requestsSettled(context.store);
    await listBatchesSettled();
    // A string must match the whole text, so the order of the keys matters too: `tab` before
    // `isTab`.
    expect(await screen.findByTestId("opened")).toHaveTextContent(
      `${INBOX_PATH.H1_InboxList} {"tab":1,"isTab":true}`,
    );
  });

  it("opens any other redemption's detail with its campaign's end", async () => {
    await openHistory();
    fireEvent.press(screen.getByText("Thermal Water Bottle"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    const opened = await screen.findByTestId("opened");
    expect(opened).toHaveTextContent(new RegExp(`^${REWARDS_PATH.J3_RewardsDetailsReadyToTake} `));
    // The pattern relies on the record's `items` being serialised before `campaignEndTime`, and on
    // that time being text that begins with a four-digit year.
    expect(opened).toHaveTextContent(/"productName":"Thermal Water Bottle".*"campaignEndTime":"\d{4}-/);
  });

  it("narrows the list by the filter, counting what is left", async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId("rewards-filter-pill"));
    const coupons = await screen.findByTestId("history-filter-coupon");
    fireEvent.press(within(coupons).getByText("Sent"));
    confirmFilter();
    await requestsSettled(context.store);
    await listBatchesSettled();
    // The two ones count different things: here it is the records left in the list, in the pill
    // below it is the filter choices made.
    expect(screen.getByTestId("history-filtered-count")).toHaveTextContent(
      "Filtered products, total 1 items",
    );
    expect(screen.getByText("Filter (1)")).toBeTruthy();
    expect(screen.queryByText("Thermal Water Bottle")).toBeNull();

    // Clear All and confirm: no filtering, no count line.
    fireEvent.press(screen.getByTestId("rewards-filter-pill"));
    await screen.findByTestId("history-filter-coupon");
    fireEvent.press(screen.getByTestId("filter-clear-all"));
    confirmFilter();
    await requestsSettled(context.store);
    await listBatchesSettled();
    expect(screen.queryByTestId("history-filtered-count")).toBeNull();
    expect(screen.getByText("Thermal Water Bottle")).toBeTruthy();
  });

  it("sorts by the status day from the sort sheet", async () => {
    await openHistory();
    // A function, because card 0 has to be looked up again after each sort: its test id belongs to
    // the place in the list, not to the record.
    const first = () => within(screen.getByTestId("history-card-0"));
    fireEvent.press(screen.getByTestId("rewards-sort-pill"));
    fireEvent.press(await screen.findByText("Time (far to near)"));
    // `getByText` throws on several matches, so this press relies on a single "Sort" text being on
    // screen at this point.
    fireEvent.press(screen.getByText("Sort"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    // Its campaign ended 45 days ago: the earliest date of all.
    expect(first().getByText("Canvas Tote Bag")).toBeTruthy();
    fireEvent.press(screen.getByTestId("rewards-sort-pill"));
    fireEvent.press(await screen.findByText("Time (near to far)"));
    fireEvent.press(screen.getByText("Sort"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    // The reversed order brings the latest date to the top, which here belongs to a gift still
    // waiting to be collected.
    expect(first().getByTestId("history-status-notGet")).toBeTruthy();
  });

  it("shows No Record for a member with no redemption", async () => {
    await openHistory("M1001");
    expect(screen.getByTestId("history-empty")).toHaveTextContent(/No Record.*Redeem Reward/);
    // With nothing loaded and no filter set, the screen leaves out the whole filter bar, so its
    // pill must be absent as well.
    expect(screen.queryByTestId("rewards-filter-pill")).toBeNull();
  });

  it.each([
    ["the member host fails", () => failNext("extra", "member/M1003/redeem")],
    ["the campaign list fails", () => failNext("main", "campaign/list/getAll")],
    ["the device is offline", async () => memoryConnectivity.setConnected(false)],
  ])("says it could not load, never No Record, when %s; a retry loads it", async (_name, fault) => {
    // The fault has to be in place before the screen opens, since its first load must be the one
    // that fails.
    await fault();
    await openHistory();
    expect(screen.getByTestId("rewards-load-failed")).toBeTruthy();
    expect(screen.queryByTestId("history-empty")).toBeNull();
    // Needed for the offline case, where a retry would otherwise fail again. The other two cases
    // never disconnected.
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("rewards-retry"));
    await requestsSettled(context.store);
    await listBatchesSettled();
    expect(screen.getByTestId("history-list")).toBeTruthy();
  });
});
