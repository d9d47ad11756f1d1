/*
 * Pins down what the group reports for a press, found by caption, and that folding is purely
 * visual. The group is driven by `value` alone here, without a form, so each case checks one press
 * from a given starting choice.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FoldCheckBoxGroup } from "./FoldCheckBoxGroup";

/**
 * The values are numbers, which lets a case below show that the text "2" does not count as option
 * 2.
 */
const OPTIONS = [
  { en: "One", hk: "一", cn: "一", value: 1 },
  { en: "Two", hk: "二", cn: "二", value: 2 },
];

/**
 * Reads the state exposed to accessibility instead of the icon, so the tests do not depend on how
 * a box is drawn.
 */
const isChecked = (caption: string) =>
  screen.getByRole("checkbox", { name: caption }).props.accessibilityState.checked;

describe("FoldCheckBoxGroup", () => {
  // Columns: options, starting value, caption to press, whether that box is on beforehand, and the
  // list reported. With 1, 2 and 9 chosen, every option is covered, so the all box is on and its
  // press reports an empty list, dropping the 9 too. Pressing "Two" with the text "2" chosen adds
  // the number beside it.
  it.each([
    ["an empty list: the all box is on and clears", [], [], "All", true, []],
    ["every option and more: the all box is on and clears all", OPTIONS, [1, 2, 9], "All", true, []],
    ["no value: the all box is off and chooses all in list order", OPTIONS, undefined, "All", false, [1, 2]],
    ["no value: an option row reports just that option", OPTIONS, undefined, "Two", false, [2]],
    ["a chosen option's row removes it", OPTIONS, [2, 1], "Two", true, [1]],
    ["text values never choose number options", OPTIONS, ["2"], "Two", false, ["2", 2]],
  ])("%s", (_, list, value, pressed, checkedBefore, reported) => {
    const onChange = jest.fn();
    render(<FoldCheckBoxGroup list={list} value={value} isAll allText="All" onChange={onChange} />);
    expect(isChecked(pressed)).toBe(checkedBefore);
    fireEvent.press(screen.getByRole("checkbox", { name: pressed }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it("folds and unfolds without changing the choice", () => {
    const onChange = jest.fn();
    render(<FoldCheckBoxGroup list={OPTIONS} value={[2]} expandLabel="Interests" onChange={onChange} />);
    // The group starts unfolded, so the first press hides the options and the second brings them
    // back with "Two" still on.
    fireEvent.press(screen.getByText("Interests"));
    expect(screen.queryByText("Two")).toBeNull();
    fireEvent.press(screen.getByText("Interests"));
    expect(isChecked("Two")).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});
