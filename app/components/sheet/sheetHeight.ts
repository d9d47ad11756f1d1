export interface SheetHeightProps {
  height?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface SheetBounds {
  start: number;
  min: number;
  max: number;
}

/** The starting height and the drag bounds; an absent or 0 value takes the default. */
export function sheetBounds(
  { height, minHeight, maxHeight }: SheetHeightProps,
  windowHeight: number,
): SheetBounds {
  const half = windowHeight / 2;
  return { start: height || half, min: minHeight || half, max: maxHeight || windowHeight * 0.8 };
}

export interface DragStep {
  /** The height when the finger went down. */
  startHeight: number;
  /** The finger's vertical movement since then; up is negative. */
  dy: number;
  current: number;
  bounds: SheetBounds;
}

/** Dragging up makes the sheet taller; a height outside the bounds is ignored, so the last one stays. */
export function nextSheetHeight({ startHeight, dy, current, bounds }: DragStep): number {
  const candidate = startHeight - dy;
  return candidate >= bounds.min && candidate <= bounds.max ? candidate : current;
}
