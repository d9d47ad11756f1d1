/*
 * Table tests for the three paging helpers, pinning the values at which each changes its answer. A
 * list of 4 stands for pages 0 to 2 plus the end marker at index 3.
 */
import { isPageDrawn, pageAfterScroll, shouldNextOpenTerms } from "./tutorialPaging";

describe("tutorial paging", () => {
  // Three pages and the end marker, 390 wide.
  it.each<[number, number | "terms"]>([
    [0, 0],
    [4, 1],
    [390, 1],
    [781, "terms"],
    [2 * 390 + 100, "terms"],
  ])("offset %d shows %p", (offset, page) => {
    // 781 / 390 rounds up to 3, the marker's index, so one pixel past page 2 gives "terms".
    expect(pageAfterScroll(offset, 390, 4)).toBe(page);
  });

  it.each<[number, number, boolean]>([
    [0, 4, false],
    [2, 4, true],
    [0, 2, true],
    [0, 0, true],
  ])("Next on page %d of a list of %d opens the terms: %p", (current, length, terms) => {
    expect(shouldNextOpenTerms(current, length)).toBe(terms);
  });

  it.each<[number, number, boolean]>([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [0, 2, true],
    [3, 2, true],
    [4, 2, false],
  ])("page %d is drawn once page %d was the furthest shown: %p", (index, furthest, drawn) => {
    expect(isPageDrawn(index, furthest)).toBe(drawn);
  });
});
