/*
 * Runs the purchase history screen against the test server with a signed-in member, and checks
 * what the rows show, how tabs and categories narrow them, and where a tap leads. Each test
 * arranges its special replies first, then opens the screen and waits for requests and list
 * batches to settle. The detail screens are replaced by a small component that prints the route it
 * was opened on.
 */
import { useRoute } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { memoryConnectivity } from "@/platform/connectivity/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { PURCHASE_HISTORY_PATH } from "../routes";
import { G2_PurchaseHistory } from "./G2_PurchaseHistory";

/**
 * Prints the route name and the order number from the `item` parameter, so one text proves both
 * the destination and the order handed over.
 */
function RouteName() {
  const route = useRoute<{ key: string; name: string; params?: { item?: { orderNo?: string } } }>();
  return <Text testID="opened">{`${route.name} ${route.params?.item?.orderNo ?? ""}`}</Text>;
}

describe("the purchase history", () => {
  const context = withTestServer();
  // Sign-in comes before rendering because the history query is skipped while there is no user id.
  async function open(memberId = "M1001") {
    await signIn(context.server, context.store, memberId);
    renderWithProviders(<G2_PurchaseHistory />, {
      store: context.store,
      route: { name: PURCHASE_HISTORY_PATH.G2_PurchaseHistory },
      screens: {
        [PURCHASE_HISTORY_PATH.G4_DetailsOffline]: RouteName,
        [PURCHASE_HISTORY_PATH.G6_DetailsOnline]: RouteName,
      },
    });
    // `loaded` is declared further down, which works because `open` runs only inside the tests,
    // after the whole block has been set up.
    await loaded();
  }
  // The replies, then the list's batch of the rows past its first render, inside act.
  const loaded = async () => {
    await requestsSettled(context.store);
    await listBatchesSettled();
  };
  const bills = () => screen.queryAllByTestId("order-bill").map((node) => node.props.children);
  // The tab bar stands above the rows, whose status chips may carry the same word.
  const tab = async (label: string) => {
    fireEvent.press(screen.getAllByText(label)[0]!);
    await loaded();
  };

  it("lists the orders by tab, with their status names, points and amounts", async () => {
    await open();
    expect(bills()).toHaveLength(7);
    expect(bills()[4]).toBe("CB12-0012005");
    expect(within(screen.getAllByTestId("order-row")[4]!).getByText("Gift invoice:")).toBeTruthy();
    const second = within(screen.getAllByTestId("order-row")[1]!);
    expect(second.getByText("Processing")).toBeTruthy();
    expect(second.getByText("+123")).toBeTruthy();
    expect(second.getByTestId("order-money")).toHaveTextContent("HK$ 1,234.50");
    await tab("Processing");
    // The two processing and five completed orders add up to the seven on All, so this member has
    // no order outside both tabs.
    expect(bills()).toEqual(["TS21-0021008", "ON49-0049007"]);
    expect(screen.getAllByText("Sales Invoice:")).toHaveLength(2);
    await tab("Completed");
    expect(bills()).toHaveLength(5);
  });

  it("filters by category, counts, and drops the choice on a tab tap", async () => {
    await open();
    expect(bills()).toHaveLength(7);
    fireEvent.press(screen.getByTestId("purchase-history-filter"));
    fireEvent.press(await screen.findByTestId("filter-option-3"));
    fireEvent.press(screen.getByTestId("filter-confirm"));
    await loaded();
    // Both totals are 2 orders, but the button's number counts chosen categories, hence "Filter
    // (1)" beside "Found 2 in total".
    expect(bills()).toEqual(["TS21-0021008", "ON49-0049007"]);
    expect(screen.getByTestId("purchase-history-found")).toHaveTextContent("Found 2 in total");
    expect(screen.getByText("Filter (1)")).toBeTruthy();
    // All is already the chosen tab here; tapping it again must still clear the categories and
    // bring back all seven rows.
    await tab("All");
    expect(bills()).toHaveLength(7);
    expect(screen.getByText("Filter")).toBeTruthy();
    expect(screen.queryByTestId("purchase-history-found")).toBeNull();
  });

  it('opens the online detail only for the shop code "49"', async () => {
    await open();
    expect(bills()).toHaveLength(7);
    // The second row is ON49-0049007; the opened text carries the order number without its prefix.
    fireEvent.press(screen.getAllByTestId("order-row")[1]!);
    await requestsSettled(context.store);
    expect(await screen.findByTestId("opened")).toHaveTextContent(
      "purchaseHistoryScreenG6_DetailsOnline 0049007",
    );
  });

  it("draws an order whose status the list does not name as a plain row", async () => {
    // The reply has to be arranged before the screen opens, since the status list is requested on
    // mount. It names only PROCESSING, so the completed third row finds no entry and shows its
    // amount without a chip.
    await context.server.control("/__control/next", {
      host: "extra",
      path: "settings/purchaseHistory/status",
      body: { status: "SUCCESS", data: [{ status: "PROCESSING", name: "Processing" }] },
    });
    await open();
    expect(bills()).toHaveLength(7);
    const completed = within(screen.getAllByTestId("order-row")[2]!);
    expect(completed.queryByTestId("order-status")).toBeNull();
    expect(completed.getByTestId("order-money")).toHaveTextContent("HK$ 3,488");
  });

  it("says there are no orders only for a real empty reply", async () => {
    await open("M1003");
    expect(await screen.findByText("No current orders")).toBeTruthy();
  });

  it.each([
    ["offline", () => memoryConnectivity.setConnected(false), "You're offline"],
    [
      "refused",
      () =>
        context.server.control("/__control/next", {
          host: "extra",
          path: "member/M1001/purchaseHistory",
          body: { status: "FAIL", data: null, error: "Busy" },
        }),
      "Your orders couldn't be loaded",
    ],
  ])("offers a retry when the orders come back %s", async (_case, arrange, title) => {
    // The two cases reach the failure panel by different loads, "offline" and "failed", which is
    // why their titles differ.
    await arrange();
    await open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText("No current orders")).toBeNull();
    // The connection must be back before the retry, or the offline case would fail again; for the
    // refused case this changes nothing.
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("load-retry"));
    await loaded();
    expect(bills()).toHaveLength(7);
  });
});
