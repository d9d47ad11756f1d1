/*
 * Checks the height arithmetic without rendering: first how bounds are chosen, then whole drags
 * replayed step by step.
 */
import { nextSheetHeight, sheetBounds } from "./sheetHeight";

describe("sheetBounds", () => {
  it.each([
    ["defaults from the window", {}, { start: 400, min: 400, max: 640 }],
    ["0 counts as not given", { height: 0, minHeight: 0, maxHeight: 0 }, { start: 400, min: 400, max: 640 }],
    ["given values", { height: 300, minHeight: 200, maxHeight: 700 }, { start: 300, min: 200, max: 700 }],
  ])("%s", (_case, props, bounds) => {
    expect(sheetBounds(props, 800)).toEqual(bounds);
  });
});

describe("nextSheetHeight on a window 800 high with default bounds", () => {
  // On 800 these are a start and a minimum of 400 and a maximum of 640.
  const bounds = sheetBounds({}, 800);

  /** Feeds finger positions of one drag from height 400 and gives the heights the sheet takes. */
  const drag = (moves: number[]) => {
    // Carried from move to move, as a rejected height must fall back on the last accepted one,
    // while `startHeight` stays at 400.
    let current = bounds.start;
    return moves.map((dy) => (current = nextSheetHeight({ startHeight: bounds.start, dy, current, bounds })));
  };

  // In the first case -250 asks for 650, over 640, so the 630 reached at -230 stays. The second
  // shows that the maximum itself is allowed.
  it.each([
    ["up by 500 stops at the last height not above 640", [-100, -230, -250, -500], [500, 630, 630, 630]],
    ["up to exactly 80% is taken", [-240], [640]],
    ["down below the minimum does nothing", [10, 200], [400, 400]],
    ["back down within the bounds follows the finger", [-200, -50], [600, 450]],
  ])("%s", (_case, moves, heights) => {
    expect(drag(moves)).toEqual(heights);
  });
});
