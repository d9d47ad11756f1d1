/*
 * Renders the shop finder against a test server and drives it through test IDs and visible texts.
 * Slow or refused replies are arranged through the server's control path before the request they
 * are meant for. Recording covers requests sent after `recordRequests()`, so tests that count them
 * call it before opening the screen. Waits after a search run up to 3000 ms because typing is
 * debounced.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { memoryConnectivity } from "@/platform/connectivity/memory";
import { recordRequests, withTestServer } from "@/test/devServerStore";
import { renderWithProviders, timePassed } from "@/test/renderWithProviders";

import { SHOP_FINDER_PATH } from "../routes";
import { A3_InstantSearch } from "./A3_InstantSearch";

describe("the shop finder", () => {
  const context = withTestServer();
  const titles = () =>
    screen.queryAllByTestId("shop-card").map((card) => {
      const texts: string[] = [];
      // Walks the rendered tree depth first, so texts are collected in display order and the first
      // one is the shop's name.
      const walk = (node: { children?: unknown[] } | string) => {
        if (typeof node === "string") texts.push(node);
        else node.children?.forEach((child) => walk(child as { children?: unknown[] } | string));
      };
      walk(card as unknown as { children?: unknown[] });
      return texts[0];
    });
  const listBodies = (sent: ReturnType<typeof recordRequests>) =>
    sent.filter(({ path }) => path === "shop/list").map(({ body }) => body as Record<string, unknown>);

  function open() {
    renderWithProviders(<A3_InstantSearch />, {
      store: context.store,
      route: { name: SHOP_FINDER_PATH.A3_InstantSearch },
    });
  }
  // The search bar is mounted once a page has loaded, so a test must wait for the count first;
  // before that `getByTestId` throws.
  const search = (text: string) => fireEvent.changeText(screen.getByTestId("shop-search"), text);

  it("lists every shop, then only those matching a search 800 ms after the last keystroke", async () => {
    const sent = recordRequests();
    open();
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("32 Shops"));
    expect(screen.getAllByTestId("shop-card").length).toBeGreaterThan(5);
    // "Mo" is replaced before its 800 ms are over, so it is never sent: the recorded bodies are
    // the opening request with "" and then "Mong", both from row 0.
    search("Mo");
    search("Mong");
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("1 Shops"), {
      timeout: 3000,
    });
    expect(titles()).toEqual(["Mong Kok"]);
    expect(
      listBodies(sent).map(({ criteriaMap, startRow }) => [
        (criteriaMap as { shopName: string }).shopName,
        startRow,
      ]),
    ).toEqual([
      ["", 0],
      ["Mong", 0],
    ]);
  });

  it("drops the reply of an older search: neither its shops nor its failure reach the new search", async () => {
    open();
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("32 Shops"));
    // `times: 2` delays both searches below, so the older request is still open when the newer one
    // starts.
    await context.server.control("/__control/next", {
      host: "main",
      path: "shop/list",
      delayMs: 1500,
      times: 2,
    });
    search("Tsuen");
    // 900 ms outlasts the 800 ms typing pause, so "Tsuen" has been sent before "Mong" replaces it.
    // "Mong" goes out at about 1700 ms and is answered at about 3200 ms; the checks at about 2100
    // ms fall between.
    await timePassed(900);
    search("Mong");
    // The older request ends (cancelled) while the new one is still out.
    await timePassed(1200);
    expect(screen.queryByTestId("load-failed")).toBeNull();
    expect(screen.queryAllByTestId("shop-card")).toHaveLength(0);
    await waitFor(() => expect(titles()).toEqual(["Mong Kok"]), { timeout: 3000 });
    expect(screen.getByTestId("shop-count")).toHaveTextContent("1 Shops");
  });

  it("says a search found nothing only for a real empty reply, without the filter link", async () => {
    open();
    await waitFor(() => expect(screen.getByTestId("shop-count")).toBeTruthy());
    search("Atlantis");
    await screen.findByText("No Shop Found", {}, { timeout: 3000 });
    // Without a filter the empty view replaces the whole list, and the link goes with the list's
    // header.
    expect(screen.queryByTestId("shop-filter")).toBeNull();
  });

  it.each([
    ["offline", () => memoryConnectivity.setConnected(false), "You're offline"],
    [
      "refused",
      () => context.server.control("/__control/next", { host: "main", path: "shop/list", errorCode: "9999" }),
      "The shops couldn't be loaded",
    ],
  ])("offers a retry when the first page comes back %s", async (_case, arrange, title) => {
    await arrange();
    open();
    await screen.findByText(title);
    expect(screen.queryByText("No Shop Found")).toBeNull();
    // Needed for the offline case, where the retry would fail again; the refused case was
    // connected all along.
    memoryConnectivity.setConnected(true);
    fireEvent.press(screen.getByTestId("load-retry"));
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("32 Shops"));
  });

  it("applies a changed filter from page 1 and only a changed one", async () => {
    const sent = recordRequests();
    open();
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("32 Shops"));
    fireEvent.press(screen.getByTestId("shop-filter"));
    fireEvent.press(await screen.findByText("Kowloon"));
    // The second press takes the selection back, so the dialog confirms unchanged values and the
    // opening request stays the only one.
    fireEvent.press(screen.getByText("Kowloon"));
    // The header's link carries the same text as the dialog's button, so the last match is
    // pressed.
    await act(() => fireEvent.press(screen.getAllByText("Filter").at(-1)!));
    expect(listBodies(sent)).toHaveLength(1);

    fireEvent.press(screen.getByTestId("shop-filter"));
    fireEvent.press(await screen.findByText("Kowloon"));
    fireEvent.press(screen.getAllByText("Closed").at(-1)!);
    await act(() => fireEvent.press(screen.getAllByText("Filter").at(-1)!));
    await waitFor(() => expect(screen.getByTestId("shop-clear-all")).toBeTruthy());
    const filtered = listBodies(sent).at(-1)!;
    expect(filtered.startRow).toBe(0);
    // Kowloon is sent as region "1" and Closed as `isBusiness` 0, while criteria left alone are
    // sent as "". `toStrictEqual` also rejects extra keys that hold undefined.
    expect(filtered.criteriaMap).toStrictEqual({
      shopId: "",
      shopName: "",
      category: "",
      isBusiness: 0,
      region: "1",
      lang: "en_US",
    });
    await waitFor(() => expect(screen.getByTestId("shop-count")).toHaveTextContent("1 Shops"));
    expect(titles()).toEqual(["Hung Hom"]);
  });
});
