/*
 * Pins the clamp at both ends and for values that are not finite, where even positive infinity
 * gives 0.
 */
import { clampProgress } from "./clampProgress";

describe("clampProgress", () => {
  it.each([
    [0.75, 0.75],
    [0, 0],
    [1, 1],
    [1.6, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [undefined, 0],
    [null, 0],
  ])("%p gives %p", (value, expected) => {
    expect(clampProgress(value)).toBe(expected);
  });
});
