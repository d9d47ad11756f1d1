/*
 * Tests AnimatedPanel's content lifetime and its timing under fake timers. The panel is rerendered
 * with open switched, and time is moved by hand between the steps. A counter inside it shows
 * whether the content was kept or built again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { AnimatedPanel } from "./AnimatedPanel";

/** Stands for a panel's content with state of its own, such as the sticker page it was left on. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

const panel = (open: boolean) => (
  <AnimatedPanel open={open} height={100} openMs={100} closeMs={100}>
    <Counter />
  </AnimatedPanel>
);

describe("AnimatedPanel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("builds its content only once first opened, then keeps it and its state while closed", () => {
    const { rerender } = render(panel(false));
    // Hidden elements are included, so null means the content was never built, not merely out of
    // sight.
    expect(screen.queryByTestId("counter", { includeHiddenElements: true })).toBeNull();

    rerender(panel(true));
    fireEvent.press(screen.getByTestId("counter"));
    rerender(panel(false));
    // 200 ms is longer than the 100 ms closing, so the panel is fully closed before it reopens.
    act(() => jest.advanceTimersByTime(200));
    rerender(panel(true));

    expect(screen.getByText("pressed 1")).toBeTruthy();
  });

  it("starts opening only once its delay has passed", () => {
    const delayed = (open: boolean) => (
      <AnimatedPanel open={open} height={100} openMs={100} closeMs={100} openDelayMs={300}>
        <Counter />
      </AnimatedPanel>
    );
    const height = () => {
      const root = screen.toJSON();
      return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style)?.height : undefined;
    };
    const { rerender } = render(delayed(false));
    rerender(delayed(true));
    // 250 ms is still within the 300 ms delay.
    act(() => jest.advanceTimersByTime(250));
    expect(height()).toBe(0);
    // Now 450 ms have passed, more than the delay and the 100 ms opening together.
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(100);
  });
});
