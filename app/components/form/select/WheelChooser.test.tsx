/*
 * Drives the option wheel through the field that opens it, with fake timers standing in for the
 * settling delay. The helpers open the wheel, send scroll events measured in rows and advance the
 * clock; the tests then check which label carries the selected colour and what Confirm reports.
 * Timers must be faked before the wheel opens, because opening itself waits on one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { Select } from "./Select";
import { SNAP_DELAY_MS } from "./WheelChooser";
import { ROW_HEIGHT } from "./wheelGeometry";

/**
 * Values are the numbers 1 to 5, one more than the row index, so a test cannot confuse an index
 * with a value.
 */
const OPTIONS = ["One", "Two", "Three", "Four", "Five"].map((en, index) => ({
  en,
  hk: en,
  cn: en,
  value: index + 1,
}));

const SELECTED_COLOR = "#296DF1";

function openWheel(value?: unknown) {
  const onChange = jest.fn();
  renderWithProviders(<Select list={OPTIONS} value={value} onChange={onChange} testID="select" />);
  fireEvent.press(screen.getByTestId("select"));
  // Runs the zero-delay timer that first centres the wheel, so later scrolls count as animated
  // ones.
  act(() => jest.advanceTimersByTime(0));
  return onChange;
}

/**
 * The content is the five entries plus four spacer rows, 9 * 45 = 405 high, seen through a 225
 * high window; 1.5 rows is an offset of 67.5.
 */
const scrollEvent = (rows: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: rows * ROW_HEIGHT },
    contentSize: { width: 320, height: (OPTIONS.length + 4) * ROW_HEIGHT },
    layoutMeasurement: { width: 320, height: 5 * ROW_HEIGHT },
  },
});

const wheel = () => screen.getByTestId("wheel-list");
const beginDrag = () => fireEvent(wheel(), "scrollBeginDrag", scrollEvent(0));
const letGoAt = (rows: number) => fireEvent(wheel(), "scrollEndDrag", scrollEvent(rows));
const scrolledTo = (rows: number) => fireEvent.scroll(wheel(), scrollEvent(rows));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expectMarked = (label: string) =>
  expect(screen.getByText(label)).toHaveStyle({ color: SELECTED_COLOR });
const confirm = () => fireEvent.press(screen.getByTestId("wheel-confirm"));

describe("the select wheel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Expected numbers are entry values, not rows: 1.5 rows rounds to row 2, whose value is 3.
  it.each([
    ["on a row", 2, 3],
    ["a half row past a row, rounding up", 1.5, 3],
    ["less than half a row past a row", 1.4, 2],
    ["at the top", 0, 1],
  ])("settles %s (%s rows down) on the nearer row", (_, rows, expected) => {
    const onChange = openWheel();
    beginDrag();
    letGoAt(rows);
    wait(SNAP_DELAY_MS);
    confirm();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it("waits for the scroll reports after the let-go to stop before it settles", () => {
    openWheel();
    letGoAt(1);
    wait(SNAP_DELAY_MS - 1);
    // This report arrives 1 ms before the snap is due and restarts the wait, so row 1 is never
    // chosen and row 3, "Four", is.
    scrolledTo(3);
    wait(SNAP_DELAY_MS - 1);
    expectMarked("One");
    wait(1);
    expectMarked("Four");
  });

  it.each([
    ["without a let-go", () => scrolledTo(2)],
    [
      "when a new drag begins in the wait",
      () => {
        letGoAt(2);
        wait(SNAP_DELAY_MS / 2);
        // Starting a drag halfway through the wait cancels the pending snap.
        beginDrag();
      },
    ],
  ])("does not settle %s", (_, scroll) => {
    openWheel();
    scroll();
    wait(10 * SNAP_DELAY_MS);
    expectMarked("One");
  });

  it("centres the field's entry on opening and re-centres it when let go near it", () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const onChange = openWheel(3);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * ROW_HEIGHT, animated: false });

    // 2.2 rows rounds back to row 2, already the pending one, so the wheel must scroll without any
    // change of state.
    letGoAt(2.2);
    wait(SNAP_DELAY_MS);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * ROW_HEIGHT, animated: true });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    confirm();
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it.each([
    ["empty", undefined],
    ["of another type than the entries", "3"],
    ["not in the list", 9],
  ])("starts on the first entry when the field's value is %s", (_, value) => {
    const onChange = openWheel(value);
    expect(screen.queryByText("Three")).not.toBeNull();
    // Entry values are numbers, so the string "3" matches none of them.
    expectMarked("One");
    confirm();
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it("marks a pressed row and leaves the field unchanged on Cancel", () => {
    const onChange = openWheel();
    fireEvent.press(screen.getByText("Four"));
    expectMarked("Four");
    fireEvent.press(screen.getByTestId("wheel-cancel"));
    expect(screen.queryByTestId("wheel-list")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
