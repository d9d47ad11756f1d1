/*
 * Renders LineView in each state and compares its whole merged style, so a stray extra key fails a
 * case as surely as a wrong value.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Palette } from "@/framework/theme/palette";

import { LineView } from "./LineView";

/**
 * Call it after `render`, since it reads the current screen. `toJSON` gives null for no output and
 * an array for several roots; throwing on both leaves one node whose style array is merged, later
 * entries winning.
 */
function lineStyle() {
  const line = screen.toJSON();
  if (!line || Array.isArray(line)) throw new Error("LineView should draw one view");
  return StyleSheet.flatten(line.props.style);
}

describe("LineView", () => {
  // The last row fixes the precedence: with both flags set, error wins, giving 1 + 1 rather than
  // focus's 2 + 0.
  it.each([
    ["normal", {}, { height: 1, marginBottom: 1, backgroundColor: Palette.grey.disabled }],
    ["focused", { isFocus: true }, { height: 2, marginBottom: 0, backgroundColor: Palette.primary.main }],
    ["in error", { isError: true }, { height: 1, marginBottom: 1, backgroundColor: Palette.error.main }],
    [
      "focused and in error",
      { isFocus: true, isError: true },
      { height: 1, marginBottom: 1, backgroundColor: Palette.error.main },
    ],
  ])("%s is drawn 2 high in all", (_state, props, look) => {
    render(<LineView {...props} />);

    expect(lineStyle()).toEqual(look);
  });

  it("takes the caller's style last", () => {
    // The caller's black replaces the focus colour and `marginHorizontal` is added, while height 2
    // and margin 0 survive from the focus look.
    render(<LineView isFocus style={{ backgroundColor: "black", marginHorizontal: 4 }} />);

    expect(lineStyle()).toEqual({
      height: 2,
      marginBottom: 0,
      backgroundColor: "black",
      marginHorizontal: 4,
    });
  });
});
