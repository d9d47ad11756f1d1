/** @jest-environment node */
import { nextPage } from "@/app/components/list";
import { setUpDevServer } from "@/devserver/testClient";

import { INBOX_PAGE_SIZE, inboxListBody, type InboxRow } from "./endpoints";
import { applyInboxPage, type InboxPages } from "./inboxPaging";

describe("inbox paging against the development server", () => {
  const client = setUpDevServer();

  /** Scrolls to the end until the list asks for nothing more, with the server's count left out. */
  async function pageThrough() {
    const asked: number[] = [];
    let pages: InboxPages = { rows: [], totalRows: 0 };
    let page: number | null = 1;
    while (page !== null && asked.length < 10) {
      asked.push(page);
      const reply = await client().postJson<Record<string, unknown>>(
        "/main/inbox/listpage",
        inboxListBody({ deviceId: "paging-test", lang: "en_US", page }),
      );
      delete reply.body.totalRows;
      pages = applyInboxPage(pages.rows, page, reply.body)!;
      page = nextPage({ rowCount: pages.rows.length, totalRows: pages.totalRows, pageRow: INBOX_PAGE_SIZE });
    }
    return { asked, rows: pages.rows };
  }

  it("pages past the first ten and stops after the short page", async () => {
    const { asked, rows } = await pageThrough();
    expect(asked).toEqual([1, 2, 3]);
    expect(rows).toHaveLength(25);
    expect(new Set(rows.map((row: InboxRow) => row.id)).size).toBe(25);
  });
});

describe("a page's reply", () => {
  const row = (id: number): InboxRow => ({
    id,
    isRead: false,
    messageType: 1,
    title: `m${id}`,
    pushTime: "",
  });
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
  const ok = (result: unknown, totalRows?: unknown) => ({
    errorCode: "0000",
    errorMessage: "",
    result,
    totalRows,
  });

  it.each([
    ["a full first page with a count", [], 1, ok(rows(1, 10), 23), 10, 23],
    ["a full page without a count", rows(1, 10), 2, ok(rows(11, 10)), 20, 9999],
    ["a short page, whatever the count says", rows(1, 10), 2, ok(rows(11, 3), 40), 13, 13],
    ["an empty page", rows(1, 10), 2, ok([], 40), 10, 10],
    ["a page without a result", rows(1, 10), 2, { errorCode: "0000", errorMessage: "" }, 10, 10],
  ])("%s", (_name, current, page, data, count, totalRows) => {
    const next = applyInboxPage(current, page, data)!;
    expect(next.rows).toHaveLength(count);
    expect(next.totalRows).toBe(totalRows);
  });

  it.each([[{}], [{ errorCode: "0003", result: null }], [undefined]])(
    "a failure %p hides the list",
    (data) => {
      expect(applyInboxPage(rows(1, 10), 2, data)).toBeUndefined();
    },
  );
});
