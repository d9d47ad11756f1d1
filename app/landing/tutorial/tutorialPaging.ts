/**
 * The page a horizontal offset shows, rounded up so a small drag already moves the dot; at the end
 * marker (the list's last entry) the tutorial is done and the terms open.
 */
export function pageAfterScroll(offsetX: number, width: number, listLength: number): number | "terms" {
  const page = width > 0 ? Math.ceil(offsetX / width) : 0;
  return page >= listLength - 1 ? "terms" : page;
}

/** "Next" on the last page, or with no pages at all, goes on to the terms. */
export function shouldNextOpenTerms(current: number, listLength: number): boolean {
  return current >= listLength - 2;
}

/**
 * Pages are drawn up to the one after the furthest shown, so a swipe always finds its next page ready
 * while the pages further on cost nothing at start; once drawn, a page stays.
 */
export function isPageDrawn(index: number, furthestShown: number): boolean {
  return index <= furthestShown + 1;
}
