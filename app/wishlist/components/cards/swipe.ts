/** How far an open card slides left, uncovering the delete button. */
export const OPEN_OFFSET = -50;
/** A release beyond this distance from closed leaves the card open. */
export const OPEN_THRESHOLD = 25;
/** A touch moving less than this sideways stays a tap or a scroll. */
export const ACTIVE_OFFSET = 10;

/** Where a drag puts the card: the finger's way from where the drag began, ignored past either end. */
export function dragOffset(start: number, translationX: number, last: number): number {
  const candidate = start + translationX;
  return candidate >= OPEN_OFFSET && candidate <= 0 ? candidate : last;
}

/** Where the card rests after a release: open past the threshold, else closed. */
export const releaseOffset = (offset: number) => (Math.abs(offset) > OPEN_THRESHOLD ? OPEN_OFFSET : 0);
