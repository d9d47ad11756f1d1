import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { FilterButton } from "../button/FilterButton";
import { CardShadow } from "./CardShadow";
import { IsButton } from "./IsButton";

describe("tappable containers", () => {
  it.each([
    ["IsButton", IsButton],
    ["CardShadow", CardShadow],
  ])("%s calls onPress only when it is a button", async (_, Container) => {
    // A real press reaches only host handlers, so a plain view must swallow it.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <Container onPress={onPress}>
        <Text>Card</Text>
      </Container>,
    );
    await user.press(screen.getByText("Card"));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Container isBtn onPress={onPress}>
        <Text>Card</Text>
      </Container>,
    );
    await user.press(screen.getByText("Card"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("FilterButton shows its label and taps through, or does nothing without onPress", () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterButton text="Filter (2)" onPress={onPress} />);
    fireEvent.press(screen.getByText("Filter (2)"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<FilterButton text="Sorting" />);
    expect(() => fireEvent.press(screen.getByText("Sorting"))).not.toThrow();
  });
});
