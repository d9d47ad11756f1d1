/*
 * Renders the inbox list against a test server with prepared replies, scrolls it to its end and
 * switches category. The requests are recorded on the way, and the pages asked for in each
 * category are compared at the end with the expected sequence. Every step waits for requests and
 * list batches to settle, since the next one acts on the rows they bring.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { freshStore, recordRequests, withTestServer } from "@/test/devServerStore";
import { listBatchesSettled, renderWithProviders, requestsSettled } from "@/test/renderWithProviders";

import { INBOX_PATH } from "../routes";
import { H1_InboxList } from "./H1_InboxList";

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    isRead: true,
    messageType: 1,
    title: `message ${from + i}`,
    pushTime: "24/12/2026 10:30",
  }));
/**
 * The reply has no totalRows, so the list cannot tell from a count that 7 rows are all there are.
 */
const page = (result: unknown[]) => ({ errorCode: "0000", errorMessage: "", result });
describe("the inbox list's paging", () => {
  const context = withTestServer();

  it("asks for page 2 of a short page without a count, ends on an empty page, and pages another category afresh", async () => {
    // The order matters: the replies answer page 1 of All, page 2 of All and page 1 of Coupon.
    for (const body of [page(rows(1, 7)), page([]), page(rows(101, 7))])
      await context.server.control("/__control/next", { host: "main", path: "inbox/listpage", body });
    // Recording starts before rendering, or the first page's request would be missed.
    const sent = recordRequests();
    const pagesAsked = () =>
      sent
        .filter((request) => request.path === "inbox/listpage")
        .map(({ body }) => {
          const { startRow, criteriaMap } = body as { startRow: number; criteriaMap: { inboxTab?: number } };
          // A startRow of 10 gives page 2; a body without inboxTab stands for All.
          return `${criteriaMap.inboxTab ?? "all"}:${startRow / 10 + 1}`;
        });
    const store = freshStore();
    renderWithProviders(<H1_InboxList />, {
      store,
      route: { name: INBOX_PATH.H1_InboxList, params: {} },
    });
    const reachEnd = () =>
      act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), "endReached", { distanceFromEnd: 0 });
      });

    // The replies, then the list's batch of the rows they bring, land inside act.
    const settled = async () => {
      await requestsSettled(store);
      await listBatchesSettled();
    };

    await settled();
    expect(screen.getByText("message 7")).toBeTruthy();
    await reachEnd();
    await settled();
    // The empty page 2 has ended the paging, so this must send nothing: an "all:3" would break the
    // comparison below.
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByText("Coupon")));
    await settled();
    expect(screen.getByText("message 107")).toBeTruthy();
    await reachEnd();
    await settled();

    expect(pagesAsked()).toEqual(["all:1", "all:2", "1:1", "1:2"]);
    expect(screen.getAllByText(/^message /)).toHaveLength(7);
  });
});
