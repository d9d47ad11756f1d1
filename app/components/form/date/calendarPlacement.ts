export const CALENDAR_HEIGHT = 320;
const MAX_WIDTH = 310;
const WINDOW_MARGIN = 65;
/** Room the calendar needs below the field beyond its own height before it may open below it. */
const ROOM_BELOW = 20;

export interface MeasuredRow {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function calendarWidth(windowWidth: number): number {
  return Math.min(MAX_WIDTH, windowWidth - WINDOW_MARGIN);
}

/** Below the field's row when it fits, else above it; the right edges always line up. */
export function placeCalendar(row: MeasuredRow, windowHeight: number, boxWidth: number) {
  const fitsBelow = windowHeight - row.y - row.height - CALENDAR_HEIGHT > ROOM_BELOW;
  return {
    top: fitsBelow ? row.y + row.height : row.y - CALENDAR_HEIGHT,
    left: row.x + row.width - boxWidth,
  };
}
