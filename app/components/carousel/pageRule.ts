/** Between these percentages of the way from one page to the next, the movement is past the middle. */
const BAND_LOW = 45;
const BAND_HIGH = 55;

export interface PageRuleStep {
  /** The position to compare the next progress event with. */
  remembered: number;
  /** The page index to report, when this event reports one. */
  report?: number;
}

// Floating point writes 2.45 * 100 as 245.00000000000003: round away what is not a real fraction.
function percentBetweenPages(position: number): number {
  return Math.round(((position * 100) % 100) * 1e6) / 1e6;
}

/**
 * The page index a carousel reports for one progress event: once a movement passes the middle between
 * two pages, the page it is heading for. Positions outside the middle band are remembered, positions
 * inside it are compared with the remembered one to tell forward from backward.
 */
export function pageRule(remembered: number, position: number, pages: number): PageRuleStep {
  const percent = percentBetweenPages(position);
  if (!(percent > BAND_LOW && percent < BAND_HIGH)) return { remembered: position };
  if (pages <= 0 || position === remembered) return { remembered };
  const page = position > remembered ? Math.ceil(position) : Math.floor(position);
  return { remembered, report: page % pages };
}
