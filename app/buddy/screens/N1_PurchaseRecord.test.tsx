/*
 * Opens the purchase records of a given customer as a signed-in staff user and checks the list,
 * the category filter and the failure cases. openFor does the sign-in and rendering, and invoices
 * reads the order labels in display order, so most tests compare that list before and after using
 * the filter. Server failures are queued before openFor, because the screen sends its requests as
 * soon as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { signIn, withTestServer } from "@/test/devServerStore";
import {
  framesSettled,
  listBatchesSettled,
  renderWithProviders,
  requestsSettled,
} from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import { N1_PurchaseRecord } from "./N1_PurchaseRecord";

describe("a customer's purchase records", () => {
  const context = withTestServer();

  // The names are left empty and only the memberId varies, so that id alone selects whose orders
  // are shown.
  async function openFor(memberId: string) {
    await signIn(context.server, context.store, "S2001");
    renderWithProviders(<N1_PurchaseRecord />, {
      store: context.store,
      route: {
        name: BUDDY_PATH.N1_PurchaseRecord,
        params: { baseInfo: { name: "", userName: "", memberId, profileType: "MEMBER" } },
      },
    });
    await framesSettled();
  }
  // Uses the query form, which gives an empty list instead of throwing while no order is drawn, so
  // it can be polled inside waitFor.
  const invoices = () => screen.queryAllByTestId("order-invoice").map((node) => node.props.children);

  it("shows each order with its label, shop and amounts, cents with two decimals", async () => {
    await openFor("M1001");
    await waitFor(() => expect(invoices()).toHaveLength(7));
    expect(invoices()).toEqual([
      "Sales Invoice: TS21-0021008",
      "Sales Invoice: ON49-0049007",
      "Sales Invoice: KT31-0031006",
      "Sales Invoice: CB12-0012001",
      "Gift invoice: CB12-0012005",
      "Sales Invoice: ON49-0049002",
      "Return Invoice: MK15-0015003",
    ]);
    // Index 3 is the fourth card, invoice CB12-0012001. Its two amounts cover both formats:
    // 7,899.50 keeps two decimals because it has cents, while 15,999 is shown without any.
    const first = within(screen.getAllByTestId("order-card")[3]!);
    expect(first.getByText("HK$7,899.50")).toBeTruthy();
    expect(first.getByText("HK$15,999")).toBeTruthy();
    // Waited for separately, since the shop's name may appear later than the order itself.
    await waitFor(() => expect(first.getByText("Shop：Causeway Bay Flagship")).toBeTruthy());
    expect(screen.getAllByText("Shop：Online Shop")).toHaveLength(2);
    await listBatchesSettled();
  });

  it("filters by category, counts what it shows, and shows all again when cleared", async () => {
    await openFor("M1001");
    await waitFor(() => expect(invoices()).toHaveLength(7));
    fireEvent.press(screen.getByTestId("purchase-filter"));
    // Two options are chosen before confirming. Together they leave two of the seven orders, and
    // the count line has to give the same number.
    fireEvent.press(await screen.findByTestId("filter-option-1"));
    fireEvent.press(screen.getByTestId("filter-option-6"));
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(invoices()).toEqual(["Sales Invoice: CB12-0012001", "Sales Invoice: ON49-0049002"]);
    expect(screen.getByTestId("purchase-found")).toHaveTextContent("Found 2 in total");

    fireEvent.press(screen.getByTestId("purchase-filter"));
    fireEvent.press(await screen.findByTestId("filter-clear-all"));
    // Clearing the options inside the dialog takes effect only with the confirm press, just as
    // choosing them does.
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(invoices()).toHaveLength(7);
    expect(screen.queryByTestId("purchase-found")).toBeNull();
  });

  it("keeps the filter with a count of 0 when no order passes it", async () => {
    await openFor("M1001");
    await waitFor(() => expect(invoices()).toHaveLength(7));
    fireEvent.press(screen.getByTestId("purchase-filter"));
    fireEvent.press(await screen.findByTestId("filter-option-9"));
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(screen.getByTestId("purchase-found")).toHaveTextContent("Found 0 in total");
    expect(screen.getByTestId("purchase-empty")).toBeTruthy();
    // The filter button must survive an empty result; without it the user could not undo the
    // choice.
    expect(screen.getByTestId("purchase-filter")).toBeTruthy();
  });

  it("still shows the orders, without the filter, when the category list fails", async () => {
    await context.server.control("/__control/next", {
      host: "main",
      path: "category/list/all",
      errorCode: "9999",
    });
    await openFor("M1001");
    await waitFor(() => expect(invoices()).toHaveLength(7));
    expect(screen.queryByTestId("purchase-filter")).toBeNull();
  });

  it("shows the empty state and no filter for a customer without orders", async () => {
    await openFor("M1003");
    await screen.findByTestId("purchase-empty");
    expect(screen.getByText("No current orders")).toBeTruthy();
    expect(screen.queryByTestId("purchase-filter")).toBeNull();
  });

  it("shows only the toolbar when the purchase history fails", async () => {
    await context.server.control("/__control/next", {
      host: "extra",
      path: "member/M1001/purchaseHistory",
      status: 500,
    });
    await openFor("M1001");
    // Waits until the requests are over. The two checks for absent elements would also pass while
    // the reply was still pending, and so prove nothing.
    await requestsSettled(context.store);
    expect(screen.queryByTestId("order-card")).toBeNull();
    expect(screen.queryByTestId("purchase-empty")).toBeNull();
  });
});
