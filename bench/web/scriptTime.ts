/** The part of a Chrome trace event the script-time sum reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

// The main-thread events in which script is compiled or run, as the browser's own profiler groups them.
const SCRIPT_EVENTS = new Set([
  "EvaluateScript",
  "v8.compile",
  "v8.compileModule",
  "v8.evaluateModule",
  "FunctionCall",
  "TimerFire",
  "EventDispatch",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "V8.RunMicrotasks",
  "XHRReadyStateChange",
  "XHRLoad",
]);

/**
 * Milliseconds of main-thread script until the named `performance.mark`, on that mark's thread. Events
 * nest (a function call inside an evaluated script), so overlapping spans count once.
 */
export function scriptTimeBefore(events: readonly TraceEvent[], markName: string): number {
  const mark = events.find((event) => event.name === markName && event.ph !== "X");
  if (!mark) return Number.NaN;
  const spans = events
    .filter(
      (event) =>
        event.ph === "X" &&
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        SCRIPT_EVENTS.has(event.name) &&
        event.ts < mark.ts,
    )
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), mark.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [start, end] = [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY];
  for (const [from, to] of spans) {
    if (from > end) {
      if (end > start) total += end - start;
      [start, end] = [from, to];
    } else {
      end = Math.max(end, to);
    }
  }
  if (end > start) total += end - start;
  return total / 1000;
}
