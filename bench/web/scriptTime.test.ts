/*
 * Checks the script-time sum on small hand-made traces: how spans nest, add up, get cut at the
 * mark or are left out, and what comes back without a mark.
 */
import { scriptTimeBefore, type TraceEvent } from "./scriptTime";

const span = (name: string, ts: number, dur: number, tid = 1): TraceEvent => ({
  name,
  ph: "X",
  ts,
  dur,
  pid: 7,
  tid,
});
/**
 * Times are in microseconds, results in milliseconds: a span from 9000 lasting 5000 is cut here at
 * 10,000 and counts as 1 ms.
 */
const MARK: TraceEvent = { name: "first-screen-text", ph: "R", ts: 10_000, pid: 7, tid: 1 };

describe("scriptTimeBefore", () => {
  it.each([
    ["nested spans count once", [span("EvaluateScript", 0, 4000), span("FunctionCall", 1000, 2000)], 4],
    ["spans past the mark are cut at it", [span("TimerFire", 9000, 5000)], 1],
    [
      "spans after the mark, on other threads or not script are left out",
      [span("FunctionCall", 11_000, 100), span("FunctionCall", 0, 3000, 2), span("Layout", 0, 3000)],
      0,
    ],
    ["apart spans add up", [span("v8.compile", 0, 1000), span("RunMicrotasks", 5000, 500)], 1.5],
  ])("%s", (_, events, ms) => {
    expect(scriptTimeBefore([...events, MARK], "first-screen-text")).toBeCloseTo(ms);
  });

  it("gives no figure without the mark", () => {
    expect(scriptTimeBefore([span("FunctionCall", 0, 10)], "first-screen-text")).toBeNaN();
  });
});
