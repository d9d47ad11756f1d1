/** A position past either end of a looping pager is the same as one inside it. */
export function wrapPosition(position: number, pages: number): number {
  if (pages <= 0) return 0;
  return ((position % pages) + pages) % pages;
}

/** The page one step away; without looping the ends hold. */
export function stepIndex(index: number, step: 1 | -1, pages: number, loop: boolean): number {
  if (pages <= 1) return 0;
  if (loop) return wrapPosition(index + step, pages);
  return Math.min(Math.max(index + step, 0), pages - 1);
}

/** A drag turns a page only once it has moved further sideways than the threshold. */
export function isSwipe(dx: number, threshold: number): boolean {
  return Math.abs(dx) > threshold;
}
