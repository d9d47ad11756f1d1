/*
 * Checks how list entries become tab values and how the looks of the bar treat presses and
 * colours. The entry cases call toTabs directly; the bar cases render TabBar, find a label by its
 * text, then read either the calls made to onChange or the label's resolved colour.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { LngUtil } from "@/app/utils/lng";
import { Palette } from "@/framework/theme/palette";

import { TabBar } from "./TabBar";
import { type TabEntry, toTabs } from "./tabEntries";

const lngUtil = new LngUtil("en");

describe("toTabs", () => {
  // A value is kept only if truthy, so in the last case "" at index 1 gives 1, null at index 2
  // gives 2 and 0 at index 3 gives 3.
  it.each<[string, TabEntry[], unknown[]]>([
    ["plain texts are valued by position", ["A", "B", "C"], [0, 1, 2]],
    [
      "records keep a truthy value",
      [
        { en: "A", value: "a" },
        { en: "B", value: 7 },
      ],
      ["a", 7],
    ],
    [
      "a record valued 0, empty or null takes its position",
      [
        { en: "A", value: "a" },
        { en: "B", value: "" },
        { en: "C", value: null },
        { en: "D", value: 0 },
      ],
      ["a", 1, 2, 3],
    ],
  ])("%s", (_case, list, values) => {
    expect(toTabs(list, lngUtil).map((tab) => tab.value)).toEqual(values);
  });
});

/**
 * The label's style is an array with conditional entries, so it is flattened first; the last
 * colour in the array wins.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe("TabBar", () => {
  const list = [
    { en: "One", value: "one" },
    { en: "Two", value: "two", disabled: true },
  ];

  // Only the "auto" look lets the press on a disabled tab through.
  it.each([
    ["full", []],
    ["autoDot", []],
    ["auto", ["two"]],
  ])("in the %s look a disabled tab reports %j", (type, reported) => {
    const onChange = jest.fn();
    render(<TabBar type={type} list={list} value="one" onChange={onChange} />);
    fireEvent.press(screen.getByText("Two"));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it("reports the chosen tab again when it is pressed", () => {
    const onChange = jest.fn();
    render(<TabBar list={["A", "B"]} value={0} onChange={onChange} />);
    fireEvent.press(screen.getByText("A"));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it("chooses by strict equality, and the chosen colour wins over the disabled one", () => {
    // Tab "two" is both disabled and chosen, so its two colours compete.
    const { rerender } = render(<TabBar type="full" list={list} value="two" />);
    expect(colourOf("Two")).toBe(Palette.secondary.main);
    expect(colourOf("One")).toBe("#8E93A6");

    // Plain texts are valued 0 and 1, so the string "0" matches neither and A keeps the unchosen
    // colour.
    rerender(<TabBar list={["A", "B"]} value="0" />);
    expect(colourOf("A")).toBe("#8E93A6");
  });
});
