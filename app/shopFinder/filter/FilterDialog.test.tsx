/*
 * Checks the filter sheet at two levels: the pure selection functions on plain arrays, then the
 * rendered dialog through its test ids. The dialog tests tick options and leave by confirming or
 * by the back press, then look at what reached `onChange` and whether the sheet closed. Small host
 * components own the applied value where a test has to reopen the sheet or change that value.
 * Ticks are read from the checkboxes' accessibility state, and each dialog test waits for
 * `framesSettled` before its first check.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { memoryBackHandler } from "@/platform/backHandler/memory";
import { framesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { productCategory } from "../productCategory";
import { FilterDialog } from "./FilterDialog";
import { isAllChosen, tapAll, tapOption } from "./filterSelection";

describe("filter selection", () => {
  // Covers an append at the end, a removal that leaves the rest, and a first choice on an empty
  // selection.
  it.each([
    [["1"], "2", ["1", "2"]],
    [["1", "2"], "1", ["2"]],
    [[], "9", ["9"]],
  ])("a tap on an option of %j with %j gives %j", (selection, value, next) => {
    expect(tapOption(selection, value)).toEqual(next);
  });

  // The last row holds every option in another order: two chosen out of two counts as all, so the
  // tap clears them.
  it.each([
    [[], ["a", "b"], ["a", "b"]],
    [["b"], ["a", "b"], ["a", "b"]],
    [["b", "a"], ["a", "b"], []],
  ])("a tap on the all row of %j over %j gives %j", (selection, options, next) => {
    expect(tapAll(selection, options)).toEqual(next);
  });

  // Zero chosen equals zero options, so the row counts as ticked.
  it("ticks the all row for an empty list", () => {
    expect(isAllChosen([], [])).toBe(true);
  });
});

describe("FilterDialog", () => {
  // Plays the calling screen: it stores what the dialog hands over, so the applied value changes
  // only through `onChange`. It starts with "3" applied.
  function Host({ onChange }: { onChange: jest.Mock }) {
    const [open, setOpen] = useState(true);
    const [value, setValue] = useState<string[]>(["3"]);
    return (
      <>
        <Pressable onPress={() => setOpen(true)} testID="reopen" />
        <FilterDialog<string>
          open={open}
          onClose={() => setOpen(false)}
          value={value}
          title="Filter"
          isAll
          list={productCategory}
          onChange={(chosen) => {
            onChange(chosen);
            setValue(chosen);
          }}
        />
      </>
    );
  }
  // Reads the ticks in list order, not in the order of choosing: pressing "1" after "3" still
  // gives ["1", "3"].
  const ticked = () =>
    productCategory
      .map(({ value }) => value)
      .filter((value) => screen.getByTestId(`filter-option-${value}`).props.accessibilityState.checked);

  it("works on a copy: a dismissed choice is dropped, a confirmed one handed over", async () => {
    const onChange = jest.fn();
    renderWithProviders(<Host onChange={onChange} />);
    await framesSettled();
    expect(ticked()).toEqual(["3"]);
    fireEvent.press(screen.getByTestId("filter-option-1"));
    expect(ticked()).toEqual(["1", "3"]);
    // The back press closes the sheet without confirming, so the added "1" must be gone on
    // reopening and the applied "3" ticked again.
    act(() => {
      memoryBackHandler.press();
    });
    expect(screen.queryByTestId("filter-option-1")).toBeNull();
    fireEvent.press(screen.getByTestId("reopen"));
    expect(await screen.findByTestId("filter-option-1")).toBeTruthy();
    expect(ticked()).toEqual(["3"]);

    // Only "3" is ticked here, so the tap fills the selection with every value rather than
    // clearing it.
    fireEvent.press(screen.getByTestId("filter-all"));
    expect(screen.getByTestId("filter-all").props.accessibilityState.checked).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(onChange).toHaveBeenCalledWith(productCategory.map(({ value }) => value));
    expect(screen.queryByTestId("filter-confirm")).toBeNull();
    // Counted at the end, so the earlier dismissal is also shown to have handed nothing over.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("FilterDialog options and value", () => {
  const SORTS = [
    { text: "Newest", value: "new" },
    { text: "Oldest", value: "old" },
  ];
  // These fields match neither of the default option shapes, so the dialog needs `apiKey` to find
  // label and value.
  const NAMED = [{ label: "Kowloon", code: 1 }];

  // Both dialogs are open at once; their options stay apart because the test ids carry the values
  // "old" and 1.
  it("labels {text, value} items and items named by apiKey", async () => {
    renderWithProviders(
      <>
        <FilterDialog<string> open list={SORTS} value={["old"]} />
        <FilterDialog<number> open list={NAMED} apiKey={{ unifyKey: "label", value: "code" }} value={[1]} />
      </>,
    );
    await framesSettled();
    expect(screen.getByText("Newest")).toBeTruthy();
    expect(screen.getByTestId("filter-option-old").props.accessibilityState.checked).toBe(true);
    expect(screen.getByText("Kowloon")).toBeTruthy();
    expect(screen.getByTestId("filter-option-1").props.accessibilityState.checked).toBe(true);
  });

  it("keeps the ticks for an equal value, takes a changed one, and hands over [] after Clear All", async () => {
    const onChange = jest.fn();
    // Each press sets a fresh array, so "same" does cause a render with a new reference, and only
    // a comparison by content can keep the ticks.
    function Host() {
      const [value, setValue] = useState(["1"]);
      return (
        <>
          <Pressable onPress={() => setValue(["1"])} testID="same" />
          <Pressable onPress={() => setValue(["3"])} testID="other" />
          <FilterDialog<string> open list={productCategory} value={value} onChange={onChange} />
        </>
      );
    }
    renderWithProviders(<Host />);
    await framesSettled();
    const checked = (value: string) =>
      screen.getByTestId(`filter-option-${value}`).props.accessibilityState.checked;
    // Ticks go from "1" to "1" and "2"; the equal ["1"] leaves them alone, and ["3"] then replaces
    // them both.
    fireEvent.press(screen.getByTestId("filter-option-2"));
    fireEvent.press(screen.getByTestId("same"));
    expect(checked("2")).toBe(true);
    fireEvent.press(screen.getByTestId("other"));
    expect([checked("1"), checked("2"), checked("3")]).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId("filter-clear-all"));
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it("closes without a change when preChange refuses", async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <FilterDialog<string>
        open
        list={productCategory}
        onChange={onChange}
        onClose={onClose}
        preChange={() => false}
      />,
    );
    // The refusal stops `onChange` only: confirming calls `onClose` whatever `preChange` answers.
    await framesSettled();
    fireEvent.press(screen.getByTestId("filter-option-1"));
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
