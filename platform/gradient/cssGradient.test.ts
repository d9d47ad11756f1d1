/*
 * Pins the exact CSS text produced for directions, stops and the edge cases of one or no colours.
 */
import { cssLinearGradient } from "./cssGradient";

const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

describe("cssLinearGradient", () => {
  // Screen y grows downwards, so the angle comes from atan2(end.x - start.x, start.y - end.y):
  // bottom-left to top-right gives atan2(1, 1), which is 45 degrees, and top to bottom gives
  // atan2(0, -1), which is 180.
  it.each([
    ["left to right", { ...leftToRight, colors: ["#000", "#fff"] }, "linear-gradient(90deg, #000, #fff)"],
    [
      "top to bottom",
      { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 }, colors: ["#000", "#fff"] },
      "linear-gradient(180deg, #000, #fff)",
    ],
    [
      "bottom-left to top-right",
      { start: { x: 0, y: 1 }, end: { x: 1, y: 0 }, colors: ["#000", "#fff"] },
      "linear-gradient(45deg, #000, #fff)",
    ],
    [
      "an angle wins",
      { ...leftToRight, angle: 30, colors: ["#000", "#fff"] },
      "linear-gradient(30deg, #000, #fff)",
    ],
    [
      "stops as percentages",
      { ...leftToRight, colors: ["#000", "#888", "#fff"], locations: [0, 0.48, 1] },
      "linear-gradient(90deg, #000 0%, #888 48%, #fff 100%)",
    ],
    ["one colour fills", { ...leftToRight, colors: ["#123"] }, "linear-gradient(90deg, #123, #123)"],
    ["no colours", { ...leftToRight, colors: [] }, "none"],
  ])("%s", (_case, props, css) => {
    expect(cssLinearGradient(props)).toBe(css);
  });
});
