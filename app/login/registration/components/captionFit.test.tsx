/*
 * Tests the caption fit first as plain functions, then in a rendered StepBar. The test renderer
 * does no layout of its own, so widths reach the bar through layout events fired by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { captionScale, unbreakableWords } from "./captionFit";
import { StepBar } from "./StepBar";

describe("the step bar's captions wrap between words only", () => {
  // The double space yields no empty piece, and a word shared by two captions is listed once.
  it.each([
    [
      ["Phone Authentication", "Set Hobbies"],
      ["Phone", "Authentication", "Set", "Hobbies"],
    ],
    [
      ["Set Up  Personal", "Set Up"],
      ["Set", "Up", "Personal"],
    ],
    [["電話認證"], ["電", "話", "認", "證"]],
    [["eGift 卡號"], ["eGift", "卡", "號"]],
  ])("%j must keep each of %j on one line", (captions, words) => {
    expect(unbreakableWords(captions)).toEqual(words);
  });

  it.each([
    ["not measured yet", undefined, 104, 1],
    ["a word that fits", 80, 60, 1],
    ["a word wider than its cell", 81, 104, 80 / 104],
  ])("with %s shrinks by %p / %p to %p", (_name, cell, word, scale) => {
    expect(captionScale(cell, word)).toBeCloseTo(scale);
  });

  it("shrinks every caption once the widest word is known to overflow a cell", () => {
    render(<StepBar steps={["Phone Authentication", "Email Authentication", "Set Hobbies"]} index={0} />);
    // A function, because the style has to be read again after the layout events re-render the
    // bar.
    const caption = () => StyleSheet.flatten(screen.getByText("Phone Authentication").props.style);
    expect(caption().fontSize).toBe(12);

    // Only the width matters to the two handlers fired below; the other numbers just complete the
    // event.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
    fireEvent(screen.getByTestId("reg-step-cell-0"), "layout", layout(81));
    // Hidden from screen readers, it is measured only.
    const words = screen.getByTestId("reg-step-words", { includeHiddenElements: true });
    fireEvent(words, "layout", layout(104));

    expect(words).toHaveTextContent(["Phone", "Authentication", "Email", "Set", "Hobbies"].join(" "));
    // 12 and 14 by 80 / 104, rounded down to a tenth.
    expect(caption()).toMatchObject({ fontSize: 9.2, lineHeight: 10.7 });
    // "Set Hobbies" would fit at full size, yet it shrinks too: one scale applies to the whole
    // row.
    expect(StyleSheet.flatten(screen.getByText("Set Hobbies").props.style).fontSize).toBe(9.2);
  });
});
