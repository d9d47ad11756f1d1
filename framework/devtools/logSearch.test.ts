/*
 * Tests the pure functions behind the log search: splitting the history into lines, and choosing
 * the marked position while typing or stepping. The search cases share one small list of lines,
 * and expected values are positions in it or NO_MARK.
 */
import { markNewer, markOlder, markWhileTyping, NO_MARK, splitLogLines } from "./logSearch";

// Empty pieces are dropped: "a\r\n\r\nb" splits into "a", "" and "b", and only "b" and "a" remain.
describe("splitLogLines", () => {
  it.each([
    ["newest last in the text, first in the lines", "a\r\nb\r\nc", ["c", "b", "a"]],
    ["a trailing CR LF", "a\r\nb\r\n", ["b", "a"]],
    ["two CR LF pairs in a row", "a\r\n\r\nb", ["b", "a"]],
    ["an entry holding CR LF itself", "a\r\nb1\r\nb2", ["b2", "b1", "a"]],
    ["a lone LF stays inside its line", "a\nb", ["a\nb"]],
    ["an empty history", "", []],
  ])("%s", (_case, history, lines) => {
    expect(splitLogLines(history)).toEqual(lines);
  });
});

// Position 0 is the newest line.
const LINES = ["net OK", "Alpha two", "net fail", "alpha one", "boot"];

// The columns are query, current mark, first visible line and expected mark. In the wrapping case
// the search tries positions 3 and 4 in vain, then starts again at 0 and finds "net OK" there.
describe("markWhileTyping", () => {
  it.each([
    ["starts at position 0 with no mark and nothing visible", "alpha", NO_MARK, null, 1],
    ["ignores case", "ALPHA ONE", NO_MARK, null, 3],
    ["starts at the first visible line", "net", NO_MARK, 2, 2],
    ["starts at the marked line and keeps it while it still matches", "net f", 2, 0, 2],
    ["wraps to the newest line when only newer lines match", "net OK", NO_MARK, 3, 0],
    ["clears the mark when nothing matches", "zzz", 1, null, NO_MARK],
    ["clears the mark when the text is deleted", "", 1, null, NO_MARK],
  ])("%s", (_case, query, marked, firstVisible, expected) => {
    expect(markWhileTyping(LINES, query, marked, firstVisible)).toBe(expected);
  });
});

// Steps leave out the marked line itself: older from 1 starts at 2 and finds "alpha one" at 3, and
// newer from 2 starts at 1 and finds "net OK" at 0.
describe("search steps", () => {
  it.each([
    ["< goes to the next older match", markOlder, "alpha", 1, 3],
    ["< starts at position 0 with no mark", markOlder, "net", NO_MARK, 0],
    ["< on the oldest match changes nothing", markOlder, "alpha", 3, 3],
    ["> goes to the nearest newer match", markNewer, "net", 2, 0],
    ["> skips lines that do not match", markNewer, "alpha", 3, 1],
    ["> on the newest match changes nothing", markNewer, "net", 0, 0],
    ["> with no mark goes to the newest match", markNewer, "alpha", NO_MARK, 1],
    ["an empty search text changes nothing", markOlder, "", 2, 2],
  ])("%s", (_case, step, query, marked, expected) => {
    expect(step(LINES, query, marked)).toBe(expected);
  });
});
