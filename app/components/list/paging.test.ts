import { askOnEnd, nextPage, type PageQuestion, type PagingTrack, settlePage } from "./paging";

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

describe("one request at a time, until a short or empty page", () => {
  type Rows = readonly { id: number }[];
  type Step = { end: Rows; isLoading?: boolean } | { owner: Rows; loadingEnded?: boolean };

  /** Plays end events and owner updates on one list of 40 rows in pages of 15; collects what each end asked. */
  function play(steps: Step[]): (number | null)[] {
    let track: PagingTrack<{ id: number }> = {};
    const asked: (number | null)[] = [];
    for (const step of steps) {
      if ("end" in step) {
        const result = askOnEnd(track, {
          rows: step.end,
          totalRows: 40,
          pageRow: 15,
          isLoading: step.isLoading,
        });
        track = result.track;
        asked.push(result.page);
      } else {
        track = settlePage(track, {
          rows: step.owner,
          pageRow: 15,
          loadingEnded: step.loadingEnded ?? false,
        });
      }
    }
    return asked;
  }

  const page1 = rowsOf(15);
  const pages12 = [...page1, ...rowsOf(15, 15)];
  const pages123 = [...pages12, ...rowsOf(10, 30)];
  const shortPage2 = [...page1, ...rowsOf(4, 15)];
  const otherList = rowsOf(15, 100);

  it.each<[string, Step[], (number | null)[]]>([
    ["repeated end events before the reply", [{ end: page1 }, { end: page1 }], [2, null]],
    [
      "a new array of the same rows on every render",
      [{ end: page1 }, { owner: [...page1] }, { end: [...page1] }],
      [2, null],
    ],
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
      "an empty page: loading ends and the rows stay",
      [{ end: page1 }, { owner: page1, loadingEnded: true }, { end: page1 }],
      [2, null],
    ],
    [
      "loading that ends a render before the rows arrive",
      [{ end: page1 }, { owner: page1, loadingEnded: true }, { owner: pages12 }, { end: pages12 }],
      [2, 3],
    ],
    [
      "the owner starting again while a page is out, which drops that request",
      [{ end: pages12 }, { owner: otherList }, { end: otherList }],
      [3, 2],
    ],
    [
      "new rows from the owner after a stop",
      [{ end: page1 }, { owner: page1, loadingEnded: true }, { owner: otherList }, { end: otherList }],
      [2, 2],
    ],
    ["the owner still loading", [{ end: page1, isLoading: true }, { end: page1 }], [null, 2]],
  ])("%s", (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});
