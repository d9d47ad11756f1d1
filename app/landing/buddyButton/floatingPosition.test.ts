/*
 * Checks the button's geometry as plain arithmetic on one fixed frame, without rendering or
 * gestures.
 */
import { dragPosition, type FloatingFrame, initialPosition, snapLeft } from "./floatingPosition";

const frame: FloatingFrame = { windowWidth: 400, windowHeight: 800, size: 60, insetTop: 40, insetBottom: 30 };

describe("the floating button's place", () => {
  it("starts 20 points from the right and 100 above the bottom", () => {
    expect(initialPosition(frame)).toEqual({ top: 640, left: 320 });
  });

  it.each([
    ["a drag inside the safe area", 0, -200, { top: 440, left: 320 }],
    ["up past the top inset keeps the last top, still follows sideways", -50, -600, { top: 500, left: 270 }],
    ["down past the bottom inset keeps the last top", 10, 100, { top: 500, left: 330 }],
  ])("%s", (_, dx, dy, expected) => {
    const start = { top: 640, left: 320 };
    // The top must stay strictly between 40 and 710: 640 - 600 = 40 just fails, so the last top,
    // 500, is kept.
    expect(dragPosition(start, { top: 500, left: 0 }, dx, dy, frame)).toEqual(expected);
  });

  it.each([
    [5, 20],
    [345, 320],
    [169, 20],
    [171, 320],
    [170, 170],
  ])("released at left %d it sits at %d", (left, expected) => {
    // The middle is (400 - 60) / 2 = 170, the only value left unmoved.
    expect(snapLeft(left, frame)).toBe(expected);
  });
});
