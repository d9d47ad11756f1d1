import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { memorySplash } from "@/platform/splash/memory";

import { AnimatedBootSplash, BOOT_SPLASH_MS } from "./AnimatedBootSplash";

describe("AnimatedBootSplash", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts only once laid out with its logo loaded, then ends once", () => {
    memorySplash.hidden = false;
    const onAnimationEnd = jest.fn();
    render(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} />);
    const copy = screen.getByTestId("boot-splash");
    fireEvent(copy, "layout", { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(memorySplash.hidden).toBe(false);

    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    const [, logo] = screen.UNSAFE_getAllByType(Animated.Image);
    if (logo) fireEvent(logo, "load");
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_MS + 100));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    expect(memorySplash.hidden).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
