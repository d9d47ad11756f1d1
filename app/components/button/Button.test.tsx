/*
 * Checks the looks of Button and the pass-through behaviour of CustomButton by rendering them and
 * reading the resulting styles, props and tree. Box styles are read from the touchable through
 * `touchableStyle`, label styles from the text "Go". The tables run the same checks over the
 * variants, with undefined standing for a button that is given none.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { Palette } from "@/framework/theme/palette";

import { Button, type ButtonVariant } from "./Button";
import { CustomButton } from "./CustomButton";

const VARIANTS: Array<ButtonVariant | undefined> = [undefined, "contained", "outlined", "text"];

function touchableStyle() {
  // Flattening merges the style array with later entries winning, so the tests see the final
  // values. A touchable without a style flattens to undefined, which becomes an empty object for
  // comparison.
  return StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style) ?? {};
}

describe("Button", () => {
  it.each(VARIANTS)("with variant %p takes presses only while enabled", async (variant) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // Starts disabled and is then enabled in place, so the single call counted at the end can only
    // come from the second press.
    const { rerender } = render(<Button variant={variant} text="Go" onPress={onPress} disabled />);

    await user.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button variant={variant} text="Go" onPress={onPress} />);
    await user.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first two rows expect the same values: leaving the variant out must look like "contained".
  // The text look has no box and is checked in a test of its own.
  it.each([
    [
      undefined,
      { backgroundColor: Palette.primary.main },
      { color: Palette.common.white, fontWeight: "600" },
    ],
    [
      "contained",
      { backgroundColor: Palette.primary.main },
      { color: Palette.common.white, fontWeight: "600" },
    ],
    ["outlined", { borderColor: Palette.primary.main, borderWidth: 2 }, { color: Palette.primary.main }],
  ] as const)("with variant %p draws its box and label", (variant, box, label) => {
    render(<Button variant={variant} text="Go" />);

    expect(touchableStyle()).toMatchObject(box);
    expect(screen.getByText("Go")).toHaveStyle(label);
  });

  it.each([
    ["contained", { backgroundColor: Palette.grey.disabled }, { color: Palette.common.white }],
    ["outlined", { borderColor: Palette.grey.disabled }, { color: Palette.grey.disabled }],
    ["text", {}, { color: Palette.grey.disabled, textDecorationLine: "underline" }],
  ] as const)("with variant %p turns grey while disabled", (variant, box, label) => {
    render(<Button variant={variant} text="Go" disabled />);

    // A text button must have no touchable style at all, so it is compared exactly; the other two
    // only need to contain the grey values.
    expect(touchableStyle()).toEqual(variant === "text" ? {} : expect.objectContaining(box));
    expect(screen.getByText("Go")).toHaveStyle(label);
  });

  it.each(["contained", "outlined"] as const)(
    "with variant %p lets the caller's style win over the disabled look",
    (variant) => {
      // Disabled on purpose: the caller's colours have to beat the grey as well as the normal
      // look, which holds only while they come last in the style arrays.
      render(
        <Button
          variant={variant}
          text="Go"
          disabled
          style={{ backgroundColor: "black", borderColor: "black" }}
          textStyle={{ color: "orange" }}
        />,
      );

      expect(touchableStyle()).toMatchObject({ backgroundColor: "black", borderColor: "black" });
      expect(screen.getByText("Go")).toHaveStyle({ color: "orange" });
    },
  );

  it("puts a text button's style on a centring container and none on its touchable", () => {
    render(<Button variant="text" text="Go" style={{ marginTop: 12 }} />);

    // The root of a text button is the container and not the touchable, so the margin is looked
    // for there.
    expect(screen.toJSON()).toHaveStyle({ marginTop: 12, alignItems: "center", justifyContent: "center" });
    expect(touchableStyle()).toEqual({});
    expect(screen.getByText("Go")).toHaveStyle({
      color: Palette.primary.main,
      textDecorationLine: "underline",
    });
  });
});

describe("CustomButton", () => {
  it("never dims on a press and hands other props and the reference to the touchable", () => {
    const ref = { current: null };
    render(<CustomButton ref={ref} text="Go" testID="go" accessibilityLabel="Continue" />);

    // An active opacity of 1 keeps the touchable fully opaque while pressed.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    expect(screen.getByTestId("go")).toHaveProp("accessibilityLabel", "Continue");
    // The reference starts as null and is filled on mounting only if CustomButton forwards it.
    expect(ref.current).not.toBeNull();
  });

  it("places the slots around its label", () => {
    render(
      <CustomButton
        text="Go"
        leftChildren={<View testID="icon" />}
        rightChildren={<View testID="badge" />}
      />,
    );

    // The cast is needed because toJSON may also give null or an array. The root here is the
    // touchable, and its first child is the row holding the slots.
    const touchable = screen.toJSON() as ReactTestRendererJSON;
    const row = touchable.children?.[0] as ReactTestRendererJSON;
    // Each child is named by its testID or else by its element type. The label's wrapper has no
    // testID and so shows up as "View" between the two slots.
    expect(
      row.children?.map((child) => (typeof child === "string" ? child : (child.props.testID ?? child.type))),
    ).toEqual(["icon", "View", "badge"]);
    expect(screen.getByText("Go")).toBeOnTheScreen();
  });
});
