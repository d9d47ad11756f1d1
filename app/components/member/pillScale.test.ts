/*
 * Covers the `./pillScale` version, which answers 1 rather than undefined when the content fits.
 */
import { pillScale } from "./pillScale";

describe("pillScale", () => {
  it.each([
    [300, 250, 0.83],
    [250, 250, 1],
    [120, 250, 1],
    [1000, 333, 0.33],
  ])("content %p wide in %p scales by %p", (width, container, scale) => {
    expect(pillScale(width, container)).toBe(scale);
  });
});
