/*
 * Checks the rendered lists and the latest-request gate from the owner's side. End and scroll
 * events are fired by hand on the list's test id, the owner's replies are played by rendering
 * again with other rows, and the pages asked for are read from a mock. The gate is tested without
 * rendering, with promises released in a chosen order.
 */
import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { FlatList, StyleSheet, Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { listBatchesSettled } from "@/test/renderWithProviders";

import { ArrowUpFlatList } from "./ArrowUpFlatList";
import { createLatestGate } from "./latestRequest";
import { PageFlatList, type PageFlatListProps } from "./PageFlatList";
import type { PageOutcome } from "./paging";

type Row = { id: number };
/**
 * Ids run on from `from`, so with pages of 15 `rowsOf(15)` is page 1 and `rowsOf(15, 15)` is page
 * 2, ids 15 to 29.
 */
const rowsOf = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const listProps = {
  testID: "list",
  renderItem: ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>,
  keyExtractor: (item: Row) => String(item.id),
};

/**
 * Calls the end handler directly, so no test depends on measured layout.
 */
const reachEnd = () => fireEvent(screen.getByTestId("list"), "endReached", { distanceFromEnd: 0 });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("list"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 600 },
    },
  });

describe("PageFlatList", () => {
  // The list batches its next rows for 50 ms; a batch still out lands inside act before the list goes.
  afterEach(listBatchesSettled);

  // No page size is given, so the default of 15 applies and the total of 40 makes three pages. The
  // mock returns nothing by default, which makes this an owner that does not say how its pages
  // went.
  const props = (onPage: jest.Mock, data: Row[], isLoading?: boolean): PageFlatListProps<Row> => ({
    ...listProps,
    data,
    totalRows: 40,
    onPage,
    isLoading,
  });

  // 15 rows fill one page, so the first end asks for page 2. The end during loading asks nothing.
  // The rows are still the same 15 once loading stops, which reads as a page that never came, so
  // page 2 is asked again. With 30 rows the next page is 3.
  it("asks for the page after the last received, and again when that page failed", () => {
    const onPage = jest.fn();
    const first = rowsOf(15);
    const { rerender } = render(<PageFlatList {...props(onPage, first)} />);

    reachEnd();
    rerender(<PageFlatList {...props(onPage, first, true)} />);
    reachEnd();
    rerender(<PageFlatList {...props(onPage, first, false)} />);
    reachEnd();
    expect(onPage.mock.calls).toEqual([[2], [2]]);

    rerender(<PageFlatList {...props(onPage, [...first, ...rowsOf(15, 15)], false)} />);
    reachEnd();
    expect(onPage.mock.calls).toEqual([[2], [2], [3]]);
  });

  // 14 rows still count as one page received, since 14 / 15 is rounded up, so the end asks for
  // page 2. Rounding down would ask for page 1 and bring back the deleted row's neighbours.
  it("never asks again for a page a row was deleted from, nor for the first page", () => {
    const onPage = jest.fn();
    const afterDelete = rowsOf(15).filter(({ id }) => id !== 3);
    render(<PageFlatList {...props(onPage, afterDelete)} />);
    reachEnd();
    expect(onPage.mock.calls).toEqual([[2]]);
  });

  it("shows a retried page once when the reply of the failed try comes late too, and pages on", () => {
    const onPage = jest.fn();
    const page1 = rowsOf(15);
    // 45 rows of which 30 are unique. Counted with the copies they would fill three pages, cover
    // the total of 40 and end paging early; counted without them they fill two, so page 3 follows.
    // Rendering 45 rows at once makes sure row 20 is on screen, and a second copy would be too.
    const twice = [...page1, ...rowsOf(15, 15), ...rowsOf(15, 15)];
    const { rerender } = render(<PageFlatList {...props(onPage, page1)} initialNumToRender={45} />);
    reachEnd();
    reachEnd();
    rerender(<PageFlatList {...props(onPage, twice)} initialNumToRender={45} />);

    expect(screen.getAllByText("row 20")).toHaveLength(1);
    reachEnd();
    expect(onPage.mock.calls).toEqual([[2], [2], [3]]);
  });

  // Page 2 fails, is asked again and comes back empty, which ends paging, so the third and fourth
  // ends ask nothing. The 7 rows are short of a page of 10 but still count as page 1.
  it("ends on an empty page the owner answers for, and asks a failed one again", async () => {
    const outcomes: PageOutcome[] = ["failed", { rows: 0 }];
    const onPage = jest.fn(() => Promise.resolve(outcomes.shift()!));
    render(<PageFlatList {...listProps} data={rowsOf(7)} totalRows={9999} pageRow={10} onPage={onPage} />);

    for (let end = 0; end < 4; end++) {
      reachEnd();
      // Lets the outcome of the page reach the list before the next end; while an answer is
      // awaited, an end asks nothing.
      await Promise.resolve();
    }

    expect(onPage.mock.calls).toEqual([[2], [2]]);
  });

  // Without a positive total there is no telling whether more rows exist, so no page is asked for;
  // missing rows are taken as an empty list.
  it.each([
    ["no total", undefined, rowsOf(15)],
    ["a total of 0", 0, rowsOf(15)],
    ["no rows given", undefined, undefined],
  ])("with %s never asks", (_name, totalRows, data) => {
    const onPage = jest.fn();
    render(<PageFlatList {...listProps} data={data} totalRows={totalRows} onPage={onPage} />);
    reachEnd();
    expect(onPage).not.toHaveBeenCalled();
  });

  // No `onPage` is given here, so the owner's end handler must be called whether or not the list
  // pages.
  it("passes the owner's own end handler and list props through", () => {
    const onEndReached = jest.fn();
    render(<PageFlatList {...listProps} data={rowsOf(2)} onEndReached={onEndReached} />);
    reachEnd();
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 0 });
    expect(screen.getByText("row 1")).toBeOnTheScreen();
  });
});

describe("ArrowUpFlatList", () => {
  // The list batches its next rows for 50 ms; a batch still out lands inside act before the list goes.
  afterEach(listBatchesSettled);

  it("shows the arrow only while scrolled below the top, and tells the owner of every scroll", () => {
    const onScroll = jest.fn();
    render(<ArrowUpFlatList {...listProps} data={rowsOf(30)} onScroll={onScroll} />);
    const arrowShown = () => screen.queryByTestId("arrowUp") !== null;

    // The arrow is read right after each scroll, so the four results follow the offsets in order;
    // -5 stands for a pull past the top.
    const shown = [0, 12, -5, 1].map((y) => {
      scrollTo(y);
      return arrowShown();
    });

    expect(shown).toEqual([false, true, false, true]);
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  it("scrolls the list back to the top when the arrow is pressed", async () => {
    const user = userEvent.setup();
    const ref = jest.fn();
    render(<ArrowUpFlatList {...listProps} ref={ref} data={rowsOf(30)} />);
    // The same instance must reach the component's own ref and the owner's, so the spy set on it
    // sees the scroll that the press causes.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<Row>;
    const scrollToOffset = jest.spyOn(list, "scrollToOffset");
    // The arrow is not rendered until the list has left the top, so there would be nothing to
    // press without this scroll.
    scrollTo(300);

    await user.press(screen.getByTestId("arrowUp"));

    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
    expect(ref).toHaveBeenCalledWith(list);
  });

  it.each([
    ["no rows", [], { marginTop: 4 }],
    ["rows", rowsOf(1), { flex: 1, marginTop: 4 }],
  ])("with %s sizes its outer view by its rows", (_name, data, expected) => {
    // Nothing is scrolled in this test, so the arrow stays away with and without rows.
    render(<ArrowUpFlatList {...listProps} data={data} style={{ marginTop: 4 }} />);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)).toEqual(expected);
    expect(screen.queryByTestId("arrowUp")).toBeNull();
  });
});

describe("createLatestGate", () => {
  it("lets only the newest request's reply through", async () => {
    const gate = createLatestGate();
    const applied: string[] = [];
    const request = async (reply: string, delay: Promise<void>) => {
      // The number is taken before the wait, so the order of the calls, not of the replies,
      // decides which request is the newest.
      const ticket = gate.begin();
      await delay;
      if (gate.isLatest(ticket)) applied.push(reply);
    };
    let releaseSlow = () => {};
    // The promise runs its callback at once, so `releaseSlow` is the real resolver by the time
    // this statement ends.
    const slow = request("tab 1", new Promise<void>((resolve) => (releaseSlow = resolve)));
    const fast = request("tab 2", Promise.resolve());

    await act(async () => {
      await fast;
      releaseSlow();
      await slow;
    });

    expect(applied).toEqual(["tab 2"]);
  });

  it("gives setters that drop a value once a newer request began", () => {
    const gate = createLatestGate();
    const applied: string[] = [];
    const first = gate.onlyLatest(gate.begin(), (value: string) => applied.push(value));
    first("first, still latest");
    const second = gate.onlyLatest(gate.begin(), (value: string) => applied.push(value));
    // The second `begin` has made ticket 1 stale, so this value is dropped although the same
    // setter worked before.
    first("first, stale");
    second("second");

    expect(applied).toEqual(["first, still latest", "second"]);
  });
});
