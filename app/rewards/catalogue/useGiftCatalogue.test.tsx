/*
 * Runs `useGiftCatalogue` against a test server and checks its page order, its handling of late
 * and failed replies, and its reset for another user. `renderCatalogue` mounts the hook on the
 * store of the shared `context`, while `recordRequests` keeps what was sent, so a test can compare
 * request bodies with the hook's result. Tests that need a request in flight first ask the server
 * for a delay and then act before `requestsSettled` returns.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { memoryConnectivity } from "@/platform/connectivity/memory";
import { recordRequests, withTestServer } from "@/test/devServerStore";
import { requestsSettled } from "@/test/renderWithProviders";

import { useGiftCatalogue } from "./useGiftCatalogue";

const context = withTestServer();

/**
 * The default input is a guest with no points reading in English; a test changes it later by
 * passing a whole new input to `rerender`.
 */
function renderCatalogue(input = { apiLang: "en_US", point: 0, userId: "" }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={context.store}>{children}</Provider>
  );
  return renderHook((props: typeof input) => useGiftCatalogue(props), { wrapper, initialProps: input });
}

/**
 * Keeps the order of sending, so an expected array checks both which pages were asked and in what
 * sequence.
 */
const listRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((request) => request.path === "gift/list")
    .map((request) => request.body as { startRow: number; lang: string });

describe("the catalogue's pages", () => {
  it("asks one page at a time, in page order, and stops after the last", async () => {
    const sent = recordRequests();
    const { result } = renderCatalogue();
    await requestsSettled(context.store);
    expect(result.current.rows).toHaveLength(20);
    await context.server.control("/__control/next", { host: "main", path: "gift/list", delayMs: 300 });
    // The end is reached again while page 2 is still on its way.
    act(() => result.current.onPage(2));
    // Page 2 still holds `pageBusy`, so this call returns without a request; otherwise page 3
    // would go out before page 2 was answered.
    act(() => result.current.onPage(3));
    await requestsSettled(context.store);
    // The same page is accepted now, because the reply to page 2 has released `pageBusy`.
    act(() => result.current.onPage(3));
    await requestsSettled(context.store);
    expect(listRequests(sent).map((body) => body.startRow)).toEqual([0, 20, 40]);
    // A Set drops repeats, so the two lists match only when no gift was added twice while the
    // pages were joined.
    expect(result.current.rows.map((gift) => gift.id)).toEqual([
      ...new Set(result.current.rows.map((gift) => gift.id)),
    ]);
    // Two full pages and a short one: 20 + 20 + 5 = 45 rows, equal to the reported total.
    expect([result.current.rows.length, result.current.totalRows]).toEqual([45, 45]);
  });

  it("asks no next page while a first page is on its way, so the first page is never lost", async () => {
    await context.server.control("/__control/next", { host: "main", path: "gift/list", delayMs: 300 });
    const sent = recordRequests();
    const { result } = renderCatalogue();
    // Waits for the first page to be sent but not answered, which is the moment when a call for
    // page 2 must be ignored.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    act(() => result.current.onPage(2));
    await requestsSettled(context.store);
    expect(listRequests(sent).map((body) => body.startRow)).toEqual([0]);
    expect([result.current.rows.length, result.current.failed]).toEqual([20, false]);
  });

  it("drops a slow reply for a language that has since changed", async () => {
    await context.server.control("/__control/next", { host: "main", path: "gift/list", delayMs: 400 });
    const sent = recordRequests();
    const { result, rerender } = renderCatalogue();
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    // The new language starts another first page and raises `generation`, so the delayed English
    // reply carries an old ticket and is ignored.
    rerender({ apiLang: "zh_HK", point: 0, userId: "" });
    await requestsSettled(context.store);
    expect(listRequests(sent).map((body) => body.lang)).toEqual(["en_US", "zh_HK"]);
    expect(result.current.rows[0]?.name).toBe("無線耳機");
  });

  it("says a first page failed instead of showing no gifts, and loads on retry", async () => {
    memoryConnectivity.setConnected(false);
    const { result } = renderCatalogue();
    await requestsSettled(context.store);
    // `answered` stays false here, which tells a failed load from a successful one that found no
    // gifts.
    expect([result.current.failed, result.current.answered, result.current.rows.length]).toEqual([
      true,
      false,
      0,
    ]);
    memoryConnectivity.setConnected(true);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(result.current.failed).toBe(false);
  });

  it("clears the sort and filter and closes the sheets for another user", async () => {
    const { result, rerender } = renderCatalogue();
    await requestsSettled(context.store);
    act(() => result.current.applyFilter({ activity: [], type: ["1"], other: [] }));
    // Opens the sheet so that the change of user below has something to close.
    act(() => result.current.setSortOpen(true));
    await requestsSettled(context.store);
    expect(result.current.filterNumber).toBe(1);
    rerender({ apiLang: "en_US", point: 12800, userId: "M1001" });
    await requestsSettled(context.store);
    expect([result.current.filterValue, result.current.sortOpen, result.current.rows.length]).toEqual([
      null,
      false,
      20,
    ]);
  });
});
