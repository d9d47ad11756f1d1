import { markNewer, markOlder, markWhileTyping, NO_MARK, splitLogLines } from "./logSearch";

export interface LogViewerState {
  lines: string[];
  query: string;
  marked: number;
  /** Counts the search steps that marked a line: each one asks the list to jump, even to the same line. */
  jumps: number;
}

export type LogViewerEvent =
  | { type: "historyChanged"; history: string }
  | { type: "queryChanged"; query: string; firstVisible: number | null }
  | { type: "older" }
  | { type: "newer" };

export function initialLogViewerState(history: string): LogViewerState {
  return { lines: splitLogLines(history), query: "", marked: NO_MARK, jumps: 0 };
}

function withMark(state: LogViewerState, marked: number): LogViewerState {
  return { ...state, marked, jumps: marked === NO_MARK ? state.jumps : state.jumps + 1 };
}

export function logViewerReducer(state: LogViewerState, event: LogViewerEvent): LogViewerState {
  switch (event.type) {
    // A marked position keeps its number while new lines push the old ones up.
    case "historyChanged":
      return { ...state, lines: splitLogLines(event.history) };
    case "queryChanged":
      return withMark(
        { ...state, query: event.query },
        markWhileTyping(state.lines, event.query, state.marked, event.firstVisible),
      );
    case "older": {
      const marked = markOlder(state.lines, state.query, state.marked);
      return marked === state.marked ? state : withMark(state, marked);
    }
    case "newer": {
      const marked = markNewer(state.lines, state.query, state.marked);
      return marked === state.marked ? state : withMark(state, marked);
    }
  }
}
