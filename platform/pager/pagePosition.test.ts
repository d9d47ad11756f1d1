/*
 * Pins down the page arithmetic the pagers share, with tables of inputs and expected results.
 */
import { isSwipe, stepIndex, wrapPosition } from "./pagePosition";

describe("page positions", () => {
  // Position 3 of 3 is page 0 again, -0.25 lies between the last page and the first, and no pages
  // give 0 rather than NaN.
  it.each([
    [2.5, 3, 2.5],
    [3, 3, 0],
    [-0.25, 3, 2.75],
    [1, 0, 0],
  ])("position %p of %p pages wraps to %p", (position, pages, expected) => {
    expect(wrapPosition(position, pages)).toBe(expected);
  });

  it.each<[number, 1 | -1, number, boolean, number]>([
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
    [2, 1, 3, false, 2],
    [0, -1, 3, false, 0],
    [0, 1, 1, true, 0],
    [1, 1, 3, false, 2],
  ])("from %p a step of %p over %p pages (loop %p) lands on %p", (index, step, pages, loop, expected) => {
    expect(stepIndex(index, step, pages, loop)).toBe(expected);
  });

  // A drag of exactly the threshold is not yet a swipe, and its direction doesn't matter.
  it.each([
    [9, false],
    [-9, false],
    [10, false],
    [11, true],
    [-11, true],
  ])("a sideways drag of %p points is a swipe: %p", (dx, expected) => {
    expect(isSwipe(dx, 10)).toBe(expected);
  });
});
