/*
 * Checks the grouping of search results into rows and the timing of the throttle, the latter on
 * fake timers so that no real time passes.
 */
import { createThrottle, searchRows } from "./searchRows";

describe("the search's result rows", () => {
  it("three favourites and no picks: a heading, a full row, a row of one, no divider", () => {
    expect(searchRows(["a", "b", "c"], [])).toEqual([
      { type: "title", text: "Wishlist.favouriteItems" },
      { type: "share", list: ["a", "b"] },
      { type: "share", list: ["c"] },
    ]);
  });

  it("picks alone: the divider and the Buddy's Picks heading, no Favourite Items heading", () => {
    expect(searchRows([], ["p"])).toEqual([
      { type: "line" },
      { type: "title", text: "Wishlist.buddysPicks" },
      { type: "heart", list: ["p"] },
    ]);
  });

  it("nothing matched: no rows", () => {
    expect(searchRows([], [])).toEqual([]);
  });
});

describe("the staff search's throttle", () => {
  // The fake clock must be in place before the first push, which starts a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("five keystrokes within 500 ms apply twice: the first at once, the full text when the period ends", () => {
    const applied: string[] = [];
    const throttle = createThrottle(500, (text: string) => applied.push(text));
    // The pushes fall at 0, 50, 100, 150 and 200 ms; after "t" each one replaces the waiting text.
    ["t", "tv", "tv ", "tv 5", "tv 55"].forEach((text) => {
      throttle.push(text);
      jest.advanceTimersByTime(50);
    });
    expect(applied).toEqual(["t"]);
    // The clock moves from 250 to 750 ms, past the period's end at 500, where "tv 55" runs and a
    // new period starts.
    jest.advanceTimersByTime(500);
    expect(applied).toEqual(["t", "tv 55"]);
    // That period ends at 1000 ms with nothing waiting, so "x" runs at once.
    jest.advanceTimersByTime(1000);
    throttle.push("x");
    expect(applied).toEqual(["t", "tv 55", "x"]);
    // Clears the timer that "x" started.
    throttle.cancel();
  });
});
