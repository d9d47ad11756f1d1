import {
  askOnEnd,
  defaultRowKey,
  nextPage,
  type PageQuestion,
  type PagingTrack,
  settlePage,
  uniqueRows,
} from "./paging";

const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe("nextPage", () => {
  it.each<[string, PageQuestion, number | null]>([
    ["no total", { rowCount: 3 }, null],
    ["a total of 0", { rowCount: 0, totalRows: 0 }, null],
    ["nothing loaded yet", { rowCount: 0, totalRows: 31, pageRow: 15 }, 1],
    ["one full page of 31", { rowCount: 15, totalRows: 31, pageRow: 15 }, 2],
    ["two full pages of 31", { rowCount: 30, totalRows: 31, pageRow: 15 }, 3],
    ["all 31 loaded", { rowCount: 31, totalRows: 31, pageRow: 15 }, null],
    ["a partly loaded page, whose missing rows it asks for", { rowCount: 16, totalRows: 40, pageRow: 15 }, 2],
    ["more rows than the total", { rowCount: 41, totalRows: 40, pageRow: 15 }, null],
    ["the default page of 15", { rowCount: 15, totalRows: 20 }, 2],
    ["a page of 20", { rowCount: 20, totalRows: 41, pageRow: 20 }, 2],
    ["loading", { rowCount: 15, totalRows: 31, pageRow: 15, isLoading: true }, null],
  ])("with %s asks for %p", (_name, question, expected) => {
    expect(nextPage(question)).toBe(expected);
  });
});

describe("uniqueRows", () => {
  const keyOf = (row: { id: number }) => String(row.id);

  it("keeps the first row of each key and hands back the same list when nothing repeats", () => {
    const rows = rowsOf(3);
    expect(uniqueRows(rows, keyOf)).toBe(rows);
    expect(uniqueRows([...rows, { id: 1 }, { id: 3 }], keyOf)).toEqual([...rows, { id: 3 }]);
  });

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
    let track: PagingTrack = {};
    const asked: (number | null)[] = [];
    for (const step of steps) {
      if ("end" in step) {
        const result = askOnEnd(track, {
          keys: step.end,
          totalRows: 40,
          pageRow: 15,
          isLoading: step.isLoading,
        });
        track = result.track;
        asked.push(result.page);
      } else {
        track = settlePage(track, step.owner, 15);
      }
    }
    return asked;
  }

  const keysOf = (count: number, from = 0) => rowsOf(count, from).map(({ id }) => String(id));
  const page1 = keysOf(15);
  const pages12 = [...page1, ...keysOf(15, 15)];
  const pages123 = [...pages12, ...keysOf(10, 30)];
  const shortPage2 = [...page1, ...keysOf(4, 15)];
  const otherList = keysOf(15, 100);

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
