import { useRoute } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import { memoryDocumentView } from "@/platform/documentView/memory";
import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import { signIn, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { PURCHASE_HISTORY_PATH } from "../routes";
import { G4_Details } from "./G4_Details";
import { G5_PDF } from "./G5_PDF";
import { G6_DetailsOnline } from "./G6_DetailsOnline";

/**
 * Prints the name and params of the route it was opened on, so a test can check a navigation as
 * plain text; a route without params prints as {}.
 */
function Opened() {
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Holds both a salesman and an e-invoice, so one order serves the shop and the online screen: what
 * the online screen leaves out is left out by the screen, not for want of data.
 */
const ORDER = {
  orderPrefix: "KT31",
  orderNo: 31006,
  orderDate: "2026-11-20",
  orderTotal: 1234.5,
  bpGain: -200,
  shopId: "SHOP-KT",
  salesman: "S2001",
  items: [{ productDesc: "Air fryer 5L", productId: "KIT-AIR5", quantity: 2 }],
  einvoice: "https://member.example/a.pdf",
};

describe("an order's detail", () => {
  const context = withTestServer();
  beforeEach(() => {
    // The shop test expects exactly one opened address, so a leftover from an earlier test would
    // break its count.
    memoryUrlOpener.opened = [];
    memoryDocumentView.reset();
  });
  const screens = {
    [SHOP_FINDER_PATH.A6_ShopDetails]: Opened,
    [PURCHASE_HISTORY_PATH.G5_PDF]: Opened,
  };
  // Throws when the element is missing, so checks for absence use queryByTestId instead.
  const text = (testID: string) => screen.getByTestId(testID);

  it("shows a shop order with its cents, signed points, staff, linked shop and products", async () => {
    renderWithProviders(<G4_Details />, {
      store: context.store,
      route: { name: PURCHASE_HISTORY_PATH.G4_DetailsOffline, params: { item: ORDER } },
      screens,
    });
    await requestsSettled(context.store);
    expect(text("detail-invoice-number")).toHaveTextContent("KT31-31006");
    expect(text("detail-total")).toHaveTextContent("HK$ 1,234.50");
    expect(text("detail-points")).toHaveTextContent("-200");
    expect(text("detail-staff")).toHaveTextContent("S2001");
    expect(text("detail-method")).toHaveTextContent("Shop");
    expect(screen.getByText("Product Number:KIT-AIR5")).toBeTruthy();
    expect(screen.getByText("2 Pieces")).toBeTruthy();
    // The order holds just the shop's id, so the name has to be waited for. The phone and address
    // presses come after it because they need the same shop data.
    await waitFor(() => expect(text("detail-shop-name")).toHaveTextContent("Kowloon Tong"));
    await act(() => fireEvent.press(text("detail-shop-phone")));
    expect(memoryUrlOpener.opened).toHaveLength(1);
    // The space after the country code is optional in the pattern.
    expect(memoryUrlOpener.opened[0]).toMatch(/^tel:\+852 ?22651234$/);
    fireEvent.press(text("detail-shop-address"));
    await requestsSettled(context.store);
    // The id passed on is the number 1014, not the order's own shop id "SHOP-KT".
    expect(await screen.findByTestId("opened")).toHaveTextContent(
      `${SHOP_FINDER_PATH.A6_ShopDetails} {"id":1014}`,
    );
  });

  it("shows an online order without staff number or shop, and opens its e-invoice", async () => {
    renderWithProviders(<G6_DetailsOnline />, {
      store: context.store,
      route: { name: PURCHASE_HISTORY_PATH.G6_DetailsOnline, params: { item: { ...ORDER, shopId: "49" } } },
      screens,
    });
    await requestsSettled(context.store);
    expect(text("detail-method")).toHaveTextContent("Online Shop");
    // The order still has salesman S2001; the screen's isNumber={false} is what hides it.
    expect(screen.queryByTestId("detail-staff")).toBeNull();
    expect(screen.queryByTestId("detail-shop-name")).toBeNull();
    fireEvent.press(text("open-invoice"));
    await requestsSettled(context.store);
    expect(await screen.findByTestId("opened")).toHaveTextContent(
      `${PURCHASE_HISTORY_PATH.G5_PDF} {"einvoice":"https://member.example/a.pdf"}`,
    );
  });

  // With nothing but a prefix given, the total prints without decimals, unlike 1,234.50 above, and
  // zero points take a plus sign.
  it("has no invoice button without an e-invoice, and totals 0 and +0 with nothing given", async () => {
    renderWithProviders(<G6_DetailsOnline />, {
      store: context.store,
      route: { name: PURCHASE_HISTORY_PATH.G6_DetailsOnline, params: { item: { orderPrefix: "X" } } },
    });
    await requestsSettled(context.store);
    expect(screen.queryByTestId("open-invoice")).toBeNull();
    expect(text("detail-total")).toHaveTextContent("HK$ 0");
    expect(text("detail-points")).toHaveTextContent("+0");
  });
});

describe("the e-invoice", () => {
  const context = withTestServer();
  beforeEach(() => memoryDocumentView.reset());

  // Signs in before rendering, so the store already has a session when the screen builds its
  // address. Returns the token for tests that compare the full address.
  async function openInvoice(einvoice: string) {
    const { access_token } = await signIn(context.server, context.store, "M1001");
    renderWithProviders(<G5_PDF />, {
      store: context.store,
      route: { name: PURCHASE_HISTORY_PATH.G5_PDF, params: { einvoice } },
    });
    await requestsSettled(context.store);
    return access_token!;
  }

  it("shows the address with the member's token and downloads it under a name of ours", async () => {
    const token = await openInvoice(`${context.server.url}/extra/einvoice/abc.pdf?lang=en`);
    // The address already has a query (?lang=en), so the token is joined with & and not with a
    // second question mark. It is URL-encoded, as it may hold characters with a meaning in a
    // query.
    const expected = `${context.server.url}/extra/einvoice/abc.pdf?lang=en&loginSessionToken=${encodeURIComponent(token)}`;
    expect(memoryDocumentView.shown.at(-1)).toMatchObject({
      uri: expected,
      allowedOrigin: context.server.url,
    });
    fireEvent.press(screen.getByTestId("invoice-download"));
    await requestsSettled(context.store);
    expect(memoryDocumentView.saved).toHaveLength(1);
    expect(memoryDocumentView.saved[0]!.uri).toBe(expected);
    // The name ends in eight digits, a hyphen and six digits, and takes nothing from the server's
    // abc.pdf.
    expect(memoryDocumentView.saved[0]!.fileName).toMatch(/^Tellmira-e-invoice-\d{8}-\d{6}\.pdf$/);
  });

  it("says a failed download failed", async () => {
    await openInvoice(`${context.server.url}/extra/einvoice/abc.pdf`);
    // Set after the invoice is on screen, so the error can come from the download alone.
    memoryDocumentView.saveFailure = new Error("refused");
    fireEvent.press(screen.getByTestId("invoice-download"));
    await requestsSettled(context.store);
    expect(screen.getByTestId("snackbar-error")).toHaveTextContent(
      "The e-invoice couldn't be downloaded. Please try again.",
    );
  });

  it("gives an address on another host neither the token nor a view", async () => {
    await openInvoice("https://elsewhere.example/einvoice/abc.pdf");
    expect(screen.getByTestId("invoice-unavailable")).toBeTruthy();
    // Compares the whole record, so even a single view opened and then replaced would fail here.
    expect(memoryDocumentView.shown).toEqual([]);
    expect(screen.queryByTestId("invoice-download")).toBeNull();
  });
});
