/*
 * Holds a first run open with a promise the test settles by hand, then checks that a second run is
 * dropped and a later one goes through.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useBusy } from "./useBusy";

describe("useBusy", () => {
  it("runs a second press in the same frame not at all, and the next one after the reply", async () => {
    const { result } = renderHook(() => useBusy());
    // Calling `work` replaces this placeholder with the promise's own resolver, so `release` ends
    // the run after `work` has started.
    let release = () => undefined as void;
    const work = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));

    let first: Promise<void> | undefined;
    await act(async () => {
      // Both calls use the `run` of one render, so the refusal can't come from a re-rendered
      // `busy`.
      first = result.current.run(work);
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(async () => undefined);
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
