/*
 * Opens a shop's page against a test server and checks its texts, its three actions and its
 * failure view. Memory versions of the clipboard, map link and URL opener record what the actions
 * pass on, so the tests read the results from there. These objects are shared between tests and
 * are therefore emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { commonActions } from "@/framework/slices/common";
import { memoryClipboard } from "@/platform/clipboard/memory";
import { memoryMapLink } from "@/platform/mapLink/memory";
import { memoryUrlOpener } from "@/platform/urlOpener/memory";
import { recordRequests, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { SHOP_FINDER_PATH } from "../routes";
import { A6_ShopDetails } from "./A6_ShopDetails";

describe("a shop's page", () => {
  const context = withTestServer();
  beforeEach(() => {
    memoryMapLink.reset();
    memoryUrlOpener.opened = [];
    memoryClipboard.text = "";
  });
  // Waits until the store's requests have settled, so a test can go on to the loaded page or the
  // failure view. The default 1001 is the shop whose texts the tests expect.
  const open = async (id: unknown = 1001) => {
    renderWithProviders(<A6_ShopDetails />, {
      store: context.store,
      route: { name: SHOP_FINDER_PATH.A6_ShopDetails, params: { id } },
    });
    await requestsSettled(context.store);
  };
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it("shows the shop in the UI language, and another language without asking again", async () => {
    const sent = recordRequests();
    await open();
    expect(await screen.findByTestId("shop-name")).toHaveTextContent("Causeway Bay Flagship");
    expect(screen.getByTestId("shop-phone")).toHaveTextContent("(852) 21234567");
    expect(screen.getByText("Open")).toBeTruthy();
    expect(screen.getByText("Gaming")).toBeTruthy();
    // The detail reply holds the texts in all three languages, and `useShopDetail` keeps the
    // language it first asked with. A language change therefore picks other texts from the same
    // reply, and the count of `shop/detail` requests stays at one.
    act(() => {
      context.store.dispatch(commonActions.changeLanguage("zh_hk"));
    });
    expect(await screen.findByText("銅鑼灣旗艦店")).toBeTruthy();
    expect(screen.getByText("營業中")).toBeTruthy();
    expect(sent.filter(({ path }) => path === "shop/detail")).toHaveLength(1);
  });

  it("copies the address with the brand, shares the converted map link and calls the shop", async () => {
    await open();
    await screen.findByTestId("shop-name");
    fireEvent.press(screen.getByTestId("shop-copy"));
    await requestsSettled(context.store);
    expect(memoryClipboard.text).toBe("Tellmira 1 Yee Wo Street, Causeway Bay");
    expect(screen.getByTestId("snackbar-success")).toHaveTextContent("Copied address successfully");
    await act(() => fireEvent.press(screen.getByTestId("shop-share")));
    // These are the coordinates after conversion, longitude first, not the ones the server sent.
    expect(memoryMapLink.offered).toEqual([
      "https://uri.amap.com/marker?position=114.18982287264254,22.27753127051509",
    ]);
    await act(() => fireEvent.press(screen.getByTestId("shop-call")));
    expect(memoryUrlOpener.opened).toEqual(["tel:+852 21234567"]);
  });

  it("turns Copy, Share and Call off when the shop has no address, position or telephone", async () => {
    // English is the second entry of `shopLangVO`, so "Bare" is the name shown. The empty entries
    // around it hold that position, and no address, coordinates or telephone are given, so each
    // action lacks what it needs.
    await context.server.control("/__control/next", {
      host: "main",
      path: "shop/detail",
      body: {
        errorCode: "0000",
        errorMessage: "",
        result: { id: 1001, shopLangVO: [{}, { name: "Bare" }, {}] },
      },
    });
    await open();
    expect(await screen.findByTestId("shop-name")).toHaveTextContent("Bare");
    expect(["shop-copy", "shop-share", "shop-call"].map(disabled)).toEqual([true, true, true]);
  });

  it.each([
    ["a refusal", { errorCode: "0003" }, "This shop couldn't be loaded"],
    ["a server error", { status: 404 }, "This shop couldn't be loaded"],
  ])("shows no body after %s, and offers a retry", async (_case, reply, title) => {
    // The arranged reply serves one request, so the retry below reaches the normal answer and
    // shows the shop.
    await context.server.control("/__control/next", { host: "main", path: "shop/detail", ...reply });
    await open();
    await screen.findByText(title);
    expect(screen.queryByTestId("shop-name")).toBeNull();
    fireEvent.press(screen.getByTestId("load-retry"));
    await waitFor(() => expect(screen.getByTestId("shop-name")).toHaveTextContent("Causeway Bay Flagship"));
  });
});
