/*
 * Runs the inbox list hook against the development server. The first suite lets an abandoned
 * category's reply come late and watches every render for a blank list; the second walks through
 * the pages and checks their outcomes and the merged rows. The fixtures give the expected ids and
 * their order.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { INBOX_MESSAGES } from "@/devserver/fixtures/content/inbox";
import type { AppStore } from "@/framework/store";
import { withTestServer } from "@/test/devServerStore";

import type { InboxTab } from "../endpoints";
import { useInboxList } from "./useInboxList";

describe("the inbox list when the category changes while a page loads", () => {
  const context = withTestServer();
  let store: AppStore;
  beforeEach(() => ({ store } = context));
  // Renders as the app does, one per reply, so a blank state between two replies is seen.
  const setActEnvironment = (on: boolean) => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
  };
  // With the flag off, React does not expect updates to be wrapped in act. It is switched on again
  // afterwards for the suites that follow.
  beforeAll(() => setActEnvironment(false));
  afterAll(() => setActEnvironment(true));

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const firstIdsOfTab = (tab: InboxTab) =>
    INBOX_MESSAGES.filter((message) => message.inboxTab === tab)
      .slice(0, 10)
      .map((message) => message.id);

  it("shows the category asked last and never blanks the list for the abandoned one", async () => {
    const shownAfterFirstLoad: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ tab }: { tab: InboxTab }) => {
        const list = useInboxList(tab, "en_US");
        // Tab 1 is left out because shown starts as false before anything has loaded; from the
        // first category change on, it must stay true.
        if (tab !== 1) shownAfterFirstLoad.push(list.shown);
        return list;
      },
      { wrapper, initialProps: { tab: 1 } },
    );
    await result.current.refresh();
    await waitFor(() => expect(result.current.shown).toBe(true));

    // Holds back the next list reply by 300 ms, so tab 3, asked first, answers after tab 2.
    await context.server.control("/__control/next", { host: "main", path: "inbox/listpage", delayMs: 300 });
    rerender({ tab: 3 });
    const abandoned = result.current.refresh();
    // The category changes before tab 3 has answered, so its refresh holds an older ticket and its
    // reply must be dropped.
    rerender({ tab: 2 });
    await Promise.all([result.current.refresh(), abandoned]);
    await waitFor(() => expect(result.current.rows.map((row) => row.id)).toEqual(firstIdsOfTab(2)));

    expect(shownAfterFirstLoad).not.toContain(false);
  });
});

describe("the inbox list's pages", () => {
  const context = withTestServer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={context.store}>{children}</Provider>
  );

  it("says what each page brought, and shows a page asked again once", async () => {
    const { result } = renderHook(() => useInboxList("null", "en_US"), { wrapper });
    await act(() => result.current.refresh());
    const outcomes: unknown[] = [];
    // With 25 messages, pages 2, 3 and 4 bring 10, 5 and 0 rows. Asking for page 2 twice reports
    // 10 both times, yet each id must appear once in the list.
    for (const page of [2, 2, 3, 4]) {
      await act(async () => {
        outcomes.push(await result.current.onPage(page));
      });
    }

    expect(outcomes).toEqual([{ rows: 10 }, { rows: 10 }, { rows: 5 }, { rows: 0 }]);
    expect(result.current.rows.map((row) => row.id)).toEqual(INBOX_MESSAGES.map((message) => message.id));
  });
});
