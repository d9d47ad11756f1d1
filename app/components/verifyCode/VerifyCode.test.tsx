/*
 * Exercises the code entry through its hidden text field and its cells, passing value and onChange
 * directly. The value stays fixed within each test, so assertions look at what the component
 * reports, not at a changed display.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { Palette } from "@/framework/theme/palette";

import { VerifyCode } from "./VerifyCode";

/**
 * Flattens the cell's style array, so the border read is the one that wins after the cursor and
 * error styles are merged.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`verifyCodeCell${index}`).props.style).borderColor;
const input = () => screen.getByTestId("verifyCodeInput");

describe("VerifyCode", () => {
  it("takes at most six characters and lets go of the keyboard with the sixth", () => {
    const onChange = jest.fn();
    render(<VerifyCode value="12345" onChange={onChange} />);
    // The toolkit's input carries the text defaults around the input that holds the focus.
    const field = screen.UNSAFE_getByType(TextInput).children[0] as ReactTestInstance;
    // The spy goes on the instance that holds the focus, since that is where the component's ref
    // calls blur.
    const blur = jest.spyOn(field.instance as TextInput, "blur");
    expect(input()).toHaveProp("maxLength", 6);

    fireEvent.changeText(input(), "123456");
    expect(onChange).toHaveBeenLastCalledWith("123456");
    expect(blur).toHaveBeenCalled();
  });

  it("drops the characters from a tapped cell to the end", () => {
    const onChange = jest.fn();
    render(<VerifyCode value="123456" onChange={onChange} />);
    // Index 2 is the third cell, so the two characters before it stay: "123456" becomes "12".
    fireEvent.press(screen.getByTestId("verifyCodeCell2"));
    expect(onChange).toHaveBeenCalledWith("12");
  });

  it("marks the empty cells red, all but the cursor's while the field has focus", () => {
    render(<VerifyCode value="" isError />);
    expect([0, 1, 2, 3, 4, 5].map(borderOf)).toEqual(Array(6).fill(Palette.error.main));

    // Focus sets state inside the component, so act flushes the re-render before the borders are
    // read again.
    act(() => fireEvent(input(), "focus"));
    expect(borderOf(0)).toBe(Palette.primary.main);
    expect([1, 2, 3, 4, 5].map(borderOf)).toEqual(Array(5).fill(Palette.error.main));
  });
});
