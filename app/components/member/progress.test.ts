/*
 * Covers the upgrade bar's arithmetic and the pill's shrink factor, including missing and
 * out-of-range input.
 */
import { clampProgress, pillScale, upgradeProgress } from "./progress";

describe("the upgrade bar's share", () => {
  it.each([
    [0.5, 0.5],
    [1.4, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    ["0.5", 0],
  ])("%p fills %p of the bar", (progress, share) => {
    expect(clampProgress(progress)).toBe(share);
  });

  // With 3000 and 1000 to go, 2000 / 3000 rounds to 0.67. The distance is absolute, so 1000 with
  // 1500 gives 0.5, and 1000 with 3000 gives 2, held at 1.
  it.each([
    [1000, 250, 0.75],
    [3000, 1000, 0.67],
    [1000, 1500, 0.5],
    [0, 100, 0],
    [undefined, undefined, 0],
    [1000, 3000, 1],
  ])("max %p with %p to go is %p", (max, toNext, share) => {
    expect(upgradeProgress(max, toNext)).toBe(share);
  });
});

// Undefined stands for "no shrink needed", also at equal widths.
describe("the pill's scale", () => {
  it.each([
    [300, 250, 0.83],
    [250, 250, undefined],
    [200, 250, undefined],
    [1000, 333, 0.33],
  ])("content %p wide in %p of room scales to %p", (content, room, scale) => {
    expect(pillScale(content, room)).toBe(scale);
  });
});
