/*
 * Follows a card transaction's text reference to the purchase behind it. The first tests call the
 * helpers directly, one splitting a reference for the history request and one picking the matching
 * order out of the reply. The rest open E31_Purchase with a reference in its route params and
 * check what is drawn with and without an order.
 */
import { screen } from "@testing-library/react-native";

import { listBatchesSettled } from "@/test/renderWithProviders";

import { orderOfReference, splitReference } from "../detail/purchase";
import { EGIFTCARD_PATH } from "../routes";
import { withPinScreens } from "../test/pinScreens";
import { E31_Purchase } from "./E31_Purchase";

const reply = (orders: unknown[]) => ({ data: { status: "SUCCESS", data: orders } });

describe("the purchase behind a card transaction", () => {
  // An order matches when its prefix, a dash and its number, joined as text, equal the whole
  // reference. So the number 15004 fits MK15-15004 and comes back as a number, while HK with MK15
  // gives only HK-MK15 and is passed over. An empty number leaves a trailing dash, so MK150015004
  // finds nothing, and 00150040 fails by one extra digit.
  it.each([
    ["MK15-0015004", [{ orderPrefix: "MK15", orderNo: "0015004" }], "0015004"],
    ["MK15-15004", [{ orderPrefix: "MK15", orderNo: 15004 }], 15004],
    [
      "HK-MK15-0015004",
      [
        { orderPrefix: "HK", orderNo: "MK15" },
        { orderPrefix: "HK-MK15", orderNo: "0015004" },
      ],
      "0015004",
    ],
    ["MK150015004", [{ orderPrefix: "MK150015004", orderNo: "" }], undefined],
    ["", [{ orderPrefix: "", orderNo: "" }], undefined],
    ["MK15-0015004", [{ orderPrefix: "MK15", orderNo: "00150040" }], undefined],
  ])("finds the order of %p by prefix, - and number as text", (txReference, orders, orderNo) => {
    expect(orderOfReference(reply(orders), txReference)?.orderNo).toBe(orderNo);
  });

  it("asks the history for the prefix and number, splitting before the number", () => {
    // The cut is at the last dash, as a prefix may hold dashes itself. Without a dash the whole
    // text is the prefix.
    expect(splitReference("HK-MK15-0015004")).toEqual({ orderPrefix: "HK-MK15", orderNo: "0015004" });
    expect(splitReference("NOREF")).toEqual({ orderPrefix: "NOREF" });
  });

  describe("on screen", () => {
    const { open } = withPinScreens();
    /** Opens the purchase and waits out its lookups and the rows their replies draw. */
    async function openPurchase(userId: string, txReference: string) {
      await open(userId, <E31_Purchase />, { name: EGIFTCARD_PATH.E31_Purchase, params: { txReference } });
      await listBatchesSettled();
    }

    it("draws a shop order with its staff number and, once looked up, its shop", async () => {
      await openPurchase("M1002", "MK15-0015004");
      expect(screen.getByTestId("detail-invoice-number")).toHaveTextContent("MK15-0015004");
      expect(screen.getByTestId("detail-shop-name")).toHaveTextContent("Mong Kok");
      expect(screen.getByTestId("detail-method")).toHaveTextContent("Shop");
      expect(screen.getByTestId("detail-staff")).toHaveTextContent("S2001");
      expect(screen.getByTestId("open-invoice")).toBeTruthy();
    });

    it('draws an order of the online shop "49" like a shop order, with its staff number and shop', async () => {
      await openPurchase("M1001", "ON49-0049007");
      expect(screen.getByTestId("detail-shop-name")).toHaveTextContent("Online Shop");
      // The anchors demand the whole text, so "Online Shop" as the method would fail.
      expect(screen.getByTestId("detail-method")).toHaveTextContent(/^Shop$/);
      expect(screen.getByTestId("detail-staff")).toBeTruthy();
    });

    it("keeps its empty values when the reference names no order", async () => {
      await openPurchase("M1002", "TOPUP-88120");
      expect(screen.getByTestId("detail-invoice-number")).toHaveTextContent("TOPUP-88120");
      expect(screen.queryByTestId("detail-shop-name")).toBeNull();
      expect(screen.queryByTestId("open-invoice")).toBeNull();
    });
  });
});
