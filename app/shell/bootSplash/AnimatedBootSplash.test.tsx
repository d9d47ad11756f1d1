/*
 * Checks, on fake timers, that the splash waits for its layout event before it plays, and that it
 * then reports its end once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { memorySplash } from "@/platform/splash/memory";

import { AnimatedBootSplash, BOOT_SPLASH_MS } from "./AnimatedBootSplash";

describe("AnimatedBootSplash", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts only once laid out, hides the launch screen and ends once", () => {
    memorySplash.hidden = false;
    const onAnimationEnd = jest.fn();
    render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} />);
    // The full playing time passes without a layout event, so nothing may have started.
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    expect(memorySplash.hidden).toBe(false);
    // The test renderer performs no layout, so the event is sent by hand.
    fireEvent(screen.getByTestId("boot-splash"), "layout", {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS + 100));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(memorySplash.hidden).toBe(true);
    // The extra time would expose a repeated end call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
