/*
 * Tests the paging rules without rendering a list. The first groups check single functions: which
 * page comes next, which rows are unique and which key a row gets by default. The last two play
 * sequences of events through a track, each step taking the track the step before returned, and
 * compare the pages asked for: one for an owner that stays silent about its pages, one for an
 * owner that answers for them.
 */
import {
  answerPage,
  askOnEnd,
  awaitAnswer,
  defaultRowKey,
  NEW_TRACK,
  nextPage,
  type PageOutcome,
  type PageQuestion,
  type PagingTrack,
  rowsSeen,
  settlePage,
  uniqueRows,
  uniqueRowsAfter,
} from "./paging";

const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The keys serve as the rows themselves, so a list is described by its keys alone.
 */
const seen = (keys: readonly string[]) => rowsSeen(keys, (key) => key);

describe("nextPage", () => {
  // Pages received are the rows divided by the page size, rounded up, or `receivedPages` when that
  // is more. So 16 rows in pages of 15 count as two pages and page 3 is next, while 29 rows of 30
  // also count as two, which cover the total, and nothing is asked.
  it.each<[string, PageQuestion, number | null]>([
    ["no total", { rowCount: 3 }, null],
    ["a total of 0", { rowCount: 0, totalRows: 0 }, null],
    ["nothing loaded yet", { rowCount: 0, totalRows: 31, pageRow: 15 }, 1],
    ["one full page of 31", { rowCount: 15, totalRows: 31, pageRow: 15 }, 2],
    ["two full pages of 31", { rowCount: 30, totalRows: 31, pageRow: 15 }, 3],
    ["all 31 loaded", { rowCount: 31, totalRows: 31, pageRow: 15 }, null],
    ["a partly loaded page, which it never asks again", { rowCount: 16, totalRows: 40, pageRow: 15 }, 3],
    ["a page short of a row deleted on the phone", { rowCount: 14, totalRows: 40, pageRow: 15 }, 2],
    ["a short first page of an unknown total", { rowCount: 7, totalRows: 9999, pageRow: 10 }, 2],
    ["pages received beyond the rows", { rowCount: 15, totalRows: 40, pageRow: 15, receivedPages: 2 }, 3],
    ["received pages that cover the total", { rowCount: 29, totalRows: 30, pageRow: 15 }, null],
    ["more rows than the total", { rowCount: 41, totalRows: 40, pageRow: 15 }, null],
    ["the default page of 15", { rowCount: 15, totalRows: 20 }, 2],
    ["a page of 20", { rowCount: 20, totalRows: 41, pageRow: 20 }, 2],
    ["loading", { rowCount: 15, totalRows: 31, pageRow: 15, isLoading: true }, null],
  ])("with %s asks for %p", (_name, question, expected) => {
    expect(nextPage(question)).toBe(expected);
  });
});

describe("uniqueRowsAfter: a page appended", () => {
  const keyOf = jest.fn((row: { id: number }) => String(row.id));
  // Shared by the tests of this group. Extending it writes into its own `firstSeen` map, so keys
  // added by one test are still there in the next.
  const shown = uniqueRowsAfter(null, rowsOf(500), keyOf);
  // Forgets the calls made while building the 500 rows and by earlier tests, so the counts below
  // belong to one test.
  beforeEach(() => keyOf.mockClear());

  it("reads the page's rows only, and drops a row shown already", () => {
    // Ten rows, of which id 3 is already shown at index 3: ten key reads, nine rows added, 509 in
    // all.
    const page = [...rowsOf(9, 500), { id: 3 }];
    const next = uniqueRowsAfter(shown, [...shown.data, ...page], keyOf);
    expect(keyOf).toHaveBeenCalledTimes(page.length);
    expect(next.unique.map((row) => row.id)).toEqual([...rowsOf(509).map((row) => row.id)]);
  });

  // The first call records id 500 at index 500 and its result is thrown away. In the second call
  // that index holds id 600, so the record does not match the rows and id 500, now at index 505,
  // is kept. Trusting the map alone would lose five rows.
  it("counts no row of a render that was never shown as seen", () => {
    uniqueRowsAfter(shown, [...shown.data, ...rowsOf(10, 500)], keyOf);
    const next = uniqueRowsAfter(shown, [...shown.data, ...rowsOf(5, 600), ...rowsOf(5, 500)], keyOf);
    expect(next.unique).toHaveLength(510);
  });

  it("reads all rows that are not the last ones with more after them", () => {
    // The ids match but the row objects are new, so this does not count as the old list with a
    // page appended, and every row is read.
    uniqueRowsAfter(shown, rowsOf(510), keyOf);
    expect(keyOf).toHaveBeenCalledTimes(510);
  });
});

describe("uniqueRows", () => {
  const keyOf = (row: { id: number }) => String(row.id);

  it("keeps the first row of each key and hands back the same list when nothing repeats", () => {
    const rows = rowsOf(3);
    // The same array, not an equal copy: a list given it can tell by identity that its data did
    // not change.
    expect(uniqueRows(rows, keyOf)).toBe(rows);
    expect(uniqueRows([...rows, { id: 1 }, { id: 3 }], keyOf)).toEqual([...rows, { id: 3 }]);
  });

  // A `key` wins over an `id`; a row with neither, or one that is not an object, falls back to its
  // index.
  it.each([
    [{ key: "a" }, 0, "a"],
    [{ id: 7 }, 0, "7"],
    [{ key: "a", id: 7 }, 0, "a"],
    [{ name: "x" }, 4, "4"],
    ["text", 2, "2"],
  ])("gives %j at %p the default key %p", (row, index, key) => {
    expect(defaultRowKey(row, index)).toBe(key);
  });
});

describe("paging by row keys, until a short page", () => {
  type Keys = readonly string[];
  type Step = { end: Keys; isLoading?: boolean } | { owner: Keys };

  /** Plays end events and owner updates on one list of 40 rows in pages of 15; collects what each end asked. */
  function play(steps: Step[]): (number | null)[] {
    let track: PagingTrack = NEW_TRACK;
    const asked: (number | null)[] = [];
    for (const step of steps) {
      if ("end" in step) {
        // As in the list, the track returned is kept even when no page is asked, since it holds
        // the rows just seen.
        const result = askOnEnd(track, {
          rows: seen(step.end),
          totalRows: 40,
          pageRow: 15,
          isLoading: step.isLoading,
        });
        track = result.track;
        asked.push(result.page);
      } else {
        track = settlePage(track, seen(step.owner), 15);
      }
    }
    return asked;
  }

  const keysOf = (count: number, from = 0) => rowsOf(count, from).map(({ id }) => String(id));
  const page1 = keysOf(15);
  const pages12 = [...page1, ...keysOf(15, 15)];
  // 40 rows, 5 short of three full pages, so the reply to page 3 ends paging.
  const pages123 = [...pages12, ...keysOf(10, 30)];
  // 19 rows where two full pages would hold 30. From an owner that does not answer, this ends
  // paging even though the total says 40.
  const shortPage2 = [...page1, ...keysOf(4, 15)];
  // Its first key differs from that of the other lists, which marks it as a list started again:
  // received pages, a stop and a request still out are all forgotten.
  const otherList = keysOf(15, 100);

  // The failed page is played with copied arrays, since owners may hand over new arrays for the
  // same rows; the count and the end keys match, so the request stays open and the next end asks
  // for page 2 again.
  it.each<[string, Step[], (number | null)[]]>([
    ["a page that never came, asked again at the next end", [{ end: page1 }, { end: page1 }], [2, 2]],
    ["a failed page: the rows stay", [{ end: page1 }, { owner: [...page1] }, { end: [...page1] }], [2, 2]],
    [
      "full pages, then the short last page",
      [{ end: page1 }, { owner: pages12 }, { end: pages12 }, { owner: pages123 }, { end: pages123 }],
      [2, 3, null],
    ],
    [
      "a short page while the total claims more",
      [{ end: page1 }, { owner: shortPage2 }, { end: shortPage2 }],
      [2, null],
    ],
    [
      "the owner starting again while a page is out, which drops that request",
      [{ end: pages12 }, { owner: otherList }, { end: otherList }],
      [3, 2],
    ],
    [
      "new rows from the owner after a stop",
      [{ end: page1 }, { owner: shortPage2 }, { owner: otherList }, { end: otherList }],
      [2, 2],
    ],
    ["the owner still loading", [{ end: page1, isLoading: true }, { end: page1 }], [null, 2]],
  ])("%s", (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});

describe("paging for an owner that says how each page went", () => {
  type Keys = readonly string[];
  type Step = { end: Keys } | { owner: Keys } | { answer: number; outcome: PageOutcome };

  /** Plays one list in pages of 10 against a total; the owner promises an answer for every page asked. */
  function play(totalRows: number, steps: Step[]): (number | null)[] {
    let track: PagingTrack = NEW_TRACK;
    const asked: (number | null)[] = [];
    for (const step of steps) {
      if ("end" in step) {
        const result = askOnEnd(track, { rows: seen(step.end), totalRows, pageRow: 10 });
        // Marks the page as awaiting its answer, which keeps further ends from asking until the
        // answer or new rows come. When nothing was asked, a page already out is left as it is.
        track = result.page === null ? result.track : awaitAnswer(result.track);
        asked.push(result.page);
      } else if ("owner" in step) {
        track = settlePage(track, seen(step.owner), 10);
      } else {
        track = answerPage(track, step.answer, step.outcome);
      }
    }
    return asked;
  }

  const keysOf = (count: number, from = 0) => rowsOf(count, from).map(({ id }) => String(id));
  const rows = (count: number) => keysOf(count);
  // One new row before the first seven. The changed first key alone shows that the owner started
  // again, whatever the count.
  const refreshed = [...keysOf(1, 100), ...keysOf(7)];

  // Rows and answer may come in either order. With a total of 23 the rows of page 2 come first and
  // settle it, so its answer finds nothing out and is ignored; page 3 is answered first, and its
  // rows then only update what was seen. Three pages of 10 cover 23, so the last end asks nothing.
  // In the last case the empty answer to page 3 must not stop the new list: its 8 rows count as
  // page 1, and page 2 is asked.
  it.each<[string, number, Step[], (number | null)[]]>([
    [
      "a total of 23: three pages, then nothing",
      23,
      [
        { end: rows(10) },
        { owner: rows(20) },
        { answer: 2, outcome: { rows: 10 } },
        { end: rows(20) },
        { answer: 3, outcome: { rows: 3 } },
        { owner: rows(23) },
        { end: rows(23) },
      ],
      [2, 3, null],
    ],
    [
      "no total (9999): a short first page asks for page 2, whose empty reply ends paging",
      9999,
      [{ end: rows(7) }, { answer: 2, outcome: { rows: 0 } }, { end: rows(7) }, { end: rows(7) }],
      [2, null, null],
    ],
    [
      "a short page under an unknown total asks for the page after it, never itself again",
      9999,
      [
        { end: rows(10) },
        { owner: rows(13) },
        { answer: 2, outcome: { rows: 3 } },
        { end: rows(13) },
        { answer: 3, outcome: { rows: 0 } },
        { end: rows(13) },
      ],
      [2, 3, null],
    ],
    [
      "an empty page ends paging until the owner starts again",
      9999,
      [
        { end: rows(10) },
        { answer: 2, outcome: { rows: 0 } },
        { end: rows(10) },
        { owner: refreshed },
        { end: refreshed },
      ],
      [2, null, 2],
    ],
    [
      "a failed page is asked again, once at a time, and paging goes on after it",
      9999,
      [
        { end: rows(10) },
        { answer: 2, outcome: "failed" },
        { end: rows(10) },
        { end: rows(10) },
        { owner: rows(20) },
        { answer: 2, outcome: { rows: 10 } },
        { end: rows(20) },
      ],
      [2, 2, null, 3],
    ],
    [
      "a page whose rows were all shown already still counts as received",
      9999,
      [{ end: rows(10) }, { answer: 2, outcome: { rows: 10 } }, { end: rows(10) }],
      [2, 3],
    ],
    [
      "an answer for rows the owner has since started again with is dropped",
      9999,
      [{ end: rows(20) }, { owner: refreshed }, { answer: 3, outcome: { rows: 0 } }, { end: refreshed }],
      [3, 2],
    ],
  ])("%s", (_name, totalRows, steps, expected) => {
    expect(play(totalRows, steps)).toEqual(expected);
  });
});
