/** @jest-environment node */
import { answerPage, askOnEnd, awaitAnswer, NEW_TRACK, rowsSeen } from "@/app/components/list";
import { setUpDevServer } from "@/devserver/testClient";

import { INBOX_PAGE_SIZE, inboxListBody, type InboxRow } from "./endpoints";
import { applyInboxPage, type InboxPages } from "./inboxPaging";

// A run pages through 25 messages as 10, 10 and 5 rows, using the list's own paging functions
// without rendering anything.
describe("inbox paging against the development server", () => {
  const client = setUpDevServer();

  /** Loads the first page, then scrolls to the end until the list asks for nothing more. */
  async function pageThrough(keepCount: boolean) {
    const asked: number[] = [];
    let pages: InboxPages = { rows: [], totalRows: 0 };
    // One set serves the whole run: page 1 clears it and each later page adds its ids. A new set
    // for each page would let a repeated row through.
    const shown = new Set<string>();
    const load = async (page: number) => {
      asked.push(page);
      const reply = await client().postJson<Record<string, unknown>>(
        "/main/inbox/listpage",
        inboxListBody({ deviceId: "paging-test", lang: "en_US", page }),
      );
      // Without the field the total falls back to 9999, so the 5 rows of page 3 no longer end the
      // paging and a fourth page is asked for.
      if (!keepCount) delete reply.body.totalRows;
      return applyInboxPage(pages.rows, page, reply.body, shown)!;
    };
    pages = await load(1);
    let track = NEW_TRACK;
    // The bound keeps paging that never ends from looping for ever; the expected runs ask three or
    // four times.
    while (asked.length < 10) {
      const rows = rowsSeen(pages.rows, (row) => String(row.id));
      const end = askOnEnd(track, { rows, totalRows: pages.totalRows, pageRow: INBOX_PAGE_SIZE });
      if (end.page === null) break;
      track = awaitAnswer(end.track);
      const next = await load(end.page);
      pages = next;
      // pageRows counts the rows the reply brought, before duplicates are dropped, so a page of
      // nothing but repeats is not reported as empty.
      track = answerPage(track, end.page, { rows: next.pageRows });
    }
    return { asked, rows: pages.rows };
  }

  it.each([
    ["the server's count, which ends paging with the short third page", true, [1, 2, 3]],
    ["no count, which pages on until the empty fourth page", false, [1, 2, 3, 4]],
  ])("with %s, shows all 25 messages once", async (_name, keepCount, expected) => {
    const { asked, rows } = await pageThrough(keepCount);
    expect(asked).toEqual(expected);
    expect(rows).toHaveLength(25);
    // The length alone would miss a repeat: 25 rows with one id twice give a set of 24.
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
  // Ids are held as text because applyInboxPage looks up String(row.id); a set of numbers would
  // match nothing.
  const idsOf = (shown: readonly InboxRow[]) => new Set(shown.map((one) => String(one.id)));
  const ok = (result: unknown, totalRows?: unknown) => ({
    errorCode: "0000",
    errorMessage: "",
    result,
    totalRows,
  });

  // The columns are the rows already shown, the page, its reply, then the expected row count,
  // total and pageRows.
  it.each([
    ["a full first page with a count", [], 1, ok(rows(1, 10), 23), 10, 23, 10],
    ["a full page without a count", rows(1, 10), 2, ok(rows(11, 10)), 20, 9999, 10],
    ["a short first page without a count, which pages on", [], 1, ok(rows(1, 7)), 7, 9999, 7],
    ["a count of 0, which pages on", [], 1, ok(rows(1, 7), 0), 7, 9999, 7],
    ["a short page, with the count it brings", rows(1, 10), 2, ok(rows(11, 3), 40), 13, 40, 3],
    ["an empty page", rows(1, 10), 2, ok([], 40), 10, 40, 0],
    ["a page without a result", rows(1, 10), 2, { errorCode: "0000", errorMessage: "" }, 10, 9999, 0],
    ["a page asked again, whose rows are shown once", rows(1, 10), 2, ok(rows(6, 10)), 15, 9999, 10],
    ["a refresh's first page, whose rows were shown before", rows(1, 10), 1, ok(rows(1, 10)), 10, 9999, 10],
  ])("%s", (_name, current, page, data, count, totalRows, pageRows) => {
    const next = applyInboxPage(current, page, data, idsOf(current))!;
    // Expected ids run from 1 without gaps. For the page asked again, rows 1-10 are shown and the
    // reply holds 6-15, so 6-10 are dropped and 11-15 are added, which makes 15.
    expect(next.rows.map((shown) => shown.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(next).toMatchObject({ totalRows, pageRows });
  });

  it.each([[{}], [{ errorCode: "0003", result: null }], [undefined]])(
    "a failure %p hides the list",
    (data) => {
      expect(applyInboxPage(rows(1, 10), 2, data, idsOf(rows(1, 10)))).toBeUndefined();
    },
  );
});
