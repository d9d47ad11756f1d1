/*
 * Checks the countdown of a payment code and the signed amount text. The count is tested first as
 * pure functions over fixed times, then through the useSecondsLeft hook with fake timers and a
 * clock moved by hand, so that timer ticks and elapsed time can differ.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useSecondsLeft } from "../hooks/useSecondsLeft";
import { countdownText, getCoin, secondsLeft } from "./paymentCode";

describe("the payment code's count", () => {
  it.each([
    [0, "(3:00)"],
    [999, "(3:00)"],
    [1000, "(2:59)"],
    [115_000, "(1:05)"],
    [171_000, "(0:09)"],
    [180_000, "(0:00)"],
    [3_600_000, "(0:00)"],
    [-5000, "(3:00)"],
  ])("%p ms after the code arrived shows %p", (elapsed, text) => {
    // The row -5000 is a clock behind the issue time: elapsed is held at 0 and the text stays
    // (3:00).
    expect(countdownText(secondsLeft(1_000_000, 1_000_000 + elapsed))).toBe(text);
  });

  // Returns the handler registered last on the mocked AppState, so it has to be called after the
  // hook has rendered.
  function lastAppStateListener(): (state: AppStateStatus) => void {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    return calls[calls.length - 1]![1];
  }

  it("follows the wall clock on every tick and when the app returns from the background", () => {
    jest.useFakeTimers();
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = "active";
    try {
      let clock = 5_000_000;
      const now = () => clock;
      const { result } = renderHook(() => useSecondsLeft(5_000_000, false, now));
      expect(result.current).toBe(180);

      // A tick that fires late still counts the seconds that really passed.
      clock += 3500;
      act(() => jest.advanceTimersByTime(1000));
      // 3.5 s passed during one tick: floor(3.5) = 3 and 180 - 3 = 177.
      expect(result.current).toBe(177);

      // Asleep in the background: no timer runs, yet the clock moves on.
      act(() => lastAppStateListener()("background"));
      clock += 100_000;
      act(() => lastAppStateListener()("active"));
      // 103.5 s in all, so 180 - 103 = 77.
      expect(result.current).toBe(77);

      clock += 200_000;
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(0);
      // At zero the hook must leave no timer pending.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Put back even when an expectation fails, because AppState is shared with later tests.
      appState.currentState = before;
      jest.useRealTimers();
    }
  });

  it("is over at once after a failed request", () => {
    const { result } = renderHook(() => useSecondsLeft(Date.now(), true));
    expect(result.current).toBe(0);
  });
});

describe("getCoin", () => {
  it.each([
    [-120, "-$120"],
    [-35.5, "-$35.5"],
    ["-1,000.50", "-$1,000.50"],
    [50, "+$50"],
    ["1,000.00", "+$1,000.00"],
    [0, "+$0"],
    [undefined, "+$0"],
    [null, "+$0"],
    [{}, "+$0"],
  ])("shows %p as %p", (amount, text) => {
    expect(getCoin(amount)).toBe(text);
  });
});
