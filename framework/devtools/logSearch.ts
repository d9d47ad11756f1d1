import { LOG_ENTRY_SEPARATOR } from "../logger/Logger";

export const NO_MARK = -1;

/** Position 0 is the newest line; an entry that holds CR LF itself becomes several lines. */
export function splitLogLines(history: string): string[] {
  return history
    .split(LOG_ENTRY_SEPARATOR)
    .filter((line) => line.length > 0)
    .reverse();
}

function olderMatchFrom(lines: readonly string[], query: string, start: number): number {
  const needle = query.toLowerCase();
  for (let position = Math.max(start, 0); position < lines.length; position += 1) {
    if (lines[position]?.toLowerCase().includes(needle)) return position;
  }
  return NO_MARK;
}

function newerMatchBelow(lines: readonly string[], query: string, end: number): number {
  const needle = query.toLowerCase();
  for (let position = Math.min(end, lines.length) - 1; position >= 0; position -= 1) {
    if (lines[position]?.toLowerCase().includes(needle)) return position;
  }
  return NO_MARK;
}

/**
 * The mark after the search text changed: the first match from the marked line (else the first visible
 * one) towards older lines, wrapping once to the newest line.
 */
export function markWhileTyping(
  lines: readonly string[],
  query: string,
  marked: number,
  firstVisible: number | null,
): number {
  if (!query) return NO_MARK;
  const start = marked !== NO_MARK ? marked : (firstVisible ?? 0);
  const found = olderMatchFrom(lines, query, start);
  return found !== NO_MARK ? found : olderMatchFrom(lines, query, 0);
}

/** "<": the next match older than the mark; the mark stays when there is none. */
export function markOlder(lines: readonly string[], query: string, marked: number): number {
  if (!query) return marked;
  const found = olderMatchFrom(lines, query, marked === NO_MARK ? 0 : marked + 1);
  return found !== NO_MARK ? found : marked;
}

/** ">": the nearest match newer than the mark; with no mark, the newest match. */
export function markNewer(lines: readonly string[], query: string, marked: number): number {
  if (!query) return marked;
  const found = marked === NO_MARK ? olderMatchFrom(lines, query, 0) : newerMatchBelow(lines, query, marked);
  return found !== NO_MARK ? found : marked;
}
