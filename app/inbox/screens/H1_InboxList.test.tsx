import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { freshStore, recordRequests, withTestServer } from "@/test/devServerStore";
import { renderWithProviders } from "@/test/renderWithProviders";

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
const page = (result: unknown[]) => ({ errorCode: "0000", errorMessage: "", result });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits inside act until `check` holds, and then past the list's batched cell update, so that every
 * update the replies cause lands inside act.
 */
const until = (check: () => boolean) =>
  act(async () => {
    for (let tries = 0; tries < 100 && !check(); tries += 1) await sleep(20);
    await sleep(80);
  });

describe("the inbox list's paging", () => {
  const context = withTestServer();

  it("asks for page 2 of a short page without a count, ends on an empty page, and pages another category afresh", async () => {
    for (const body of [page(rows(1, 7)), page([]), page(rows(101, 7))])
      await context.server.control("/__control/next", { host: "main", path: "inbox/listpage", body });
    const sent = recordRequests();
    const pagesAsked = () =>
      sent
        .filter((request) => request.path === "inbox/listpage")
        .map(({ body }) => {
          const { startRow, criteriaMap } = body as { startRow: number; criteriaMap: { inboxTab?: number } };
          return `${criteriaMap.inboxTab ?? "all"}:${startRow / 10 + 1}`;
        });
    renderWithProviders(<H1_InboxList />, {
      store: freshStore(),
      route: { name: INBOX_PATH.H1_InboxList, params: {} },
    });
    const reachEnd = () =>
      act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), "endReached", { distanceFromEnd: 0 });
      });

    const shows = (text: string) => () => screen.queryByText(text) !== null;
    const asked = (count: number) => () => pagesAsked().length >= count;

    await until(shows("message 7"));
    await reachEnd();
    await until(asked(2));
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByText("Coupon")));
    await until(shows("message 107"));
    await reachEnd();
    await until(asked(4));

    expect(pagesAsked()).toEqual(["all:1", "all:2", "1:1", "1:2"]);
    expect(screen.getAllByText(/^message /)).toHaveLength(7);
  });
});
