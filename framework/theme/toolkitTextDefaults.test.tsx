/*
 * Renders the toolkit's own components and checks the defaults on what they draw; it makes no
 * install call, so they must be in place beforehand.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, TextInput } from "react-native";

describe("the toolkit's own texts", () => {
  it.each([
    ["Text", () => <Text testID="plain" style={{ fontSize: 18, padding: 4 }} />],
    ["TextInput", () => <TextInput testID="plain" style={{ fontSize: 18, padding: 4 }} />],
  ])("%s gets the text defaults, and the caller's style still wins", (_name, Plain) => {
    render(<Plain />);
    const { props } = screen.getByTestId("plain");
    expect(props.allowFontScaling).toBe(true);
    // The caller's padding of 4 replaces the default 0 because its style comes later in the array.
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      includeFontPadding: false,
      padding: 4,
      fontSize: 18,
    });
  });

  it("keeps the text input's statics", () => {
    expect(typeof TextInput.State.currentlyFocusedInput).toBe("function");
  });
});
