/*
 * Pins down where the calendar opens beside its field and how wide it is.
 */
import { calendarWidth, placeCalendar } from "./calendarPlacement";

describe("calendar placement", () => {
  const row = { x: 20, y: 300, width: 320, height: 30 };

  // One pixel decides: with a calendar 320 high, 671 - 330 - 320 leaves 21 and 670 leaves 20.
  it.each([
    ["below the row when more than 20 is left under the calendar", 671, { top: 330, left: 30 }],
    ["above the row when only 20 is left", 670, { top: -20, left: 30 }],
  ])("opens %s", (_, windowHeight, expected) => {
    expect(placeCalendar(row, windowHeight, 310)).toEqual(expected);
  });

  it.each([
    [360, 295],
    [400, 310],
  ])("on a window %i wide is %i wide", (windowWidth, width) => {
    expect(calendarWidth(windowWidth)).toBe(width);
  });
});
