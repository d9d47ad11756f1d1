/*
 * Checks the browser variant, where the motion is a set of CSS keyframe styles and a timer reports
 * the end.
 */
import { act, renderHook } from "@testing-library/react-native";

import { figureKeyframes, useBootSplashMotion } from "./bootSplashMotion.web";
import { BOOT_SPLASH_MS } from "./bootSplashTimeline";

describe("the boot splash's animation in a browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("plays once the copy is laid out and ends once, when the fade is over", () => {
    const onEnd = jest.fn();
    const { result, rerender } = renderHook(
      ({ started }: { started: boolean }) => useBootSplashMotion({ x: -115, y: -385 }, started, onEnd),
      { initialProps: { started: false } },
    );
    // Without styles nothing can play before the layout is done.
    expect(result.current.logo).toBeNull();
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS));
    expect(onEnd).not.toHaveBeenCalled();

    rerender({ started: true });
    expect(result.current.logo).toMatchObject({
      animationKeyframes: [{ "100%": { transform: "translateX(-115px) translateY(-385px) scale(0.535)" } }],
      animationDelay: "1700ms",
    });
    // The timer starts with the rerender, so the time that passed before does not count: one
    // millisecond short there is still no call.
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS - 1));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("gives each leg of the figure's flight its share of the time", () => {
    // Positions are offsets from the start, not from the previous leg. Legs in the ratio 4:7:6 end
    // at 4/17 = 23.53%, 11/17 = 64.71% and 100%, rounded to two decimals.
    expect(figureKeyframes()).toEqual({
      "0%": { transform: "translateX(0px) translateY(0px)" },
      "23.53%": { transform: "translateX(160px) translateY(90px)" },
      "64.71%": { transform: "translateX(350px) translateY(-110px)" },
      "100%": { transform: "translateX(450px) translateY(-360px)" },
    });
  });
});
