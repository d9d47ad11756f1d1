import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { memoryBackHandler } from "@/platform/backHandler/memory";
import { renderWithProviders } from "@/test/renderWithProviders";

import { productCategory } from "../productCategory";
import { FilterDialog } from "./FilterDialog";
import { isAllChosen, tapAll, tapOption } from "./filterSelection";

describe("filter selection", () => {
  it.each([
    [["1"], "2", ["1", "2"]],
    [["1", "2"], "1", ["2"]],
    [[], "9", ["9"]],
  ])("a tap on an option of %j with %j gives %j", (selection, value, next) => {
    expect(tapOption(selection, value)).toEqual(next);
  });

  it.each([
    [[], ["a", "b"], ["a", "b"]],
    [["b"], ["a", "b"], ["a", "b"]],
    [["b", "a"], ["a", "b"], []],
  ])("a tap on the all row of %j over %j gives %j", (selection, options, next) => {
    expect(tapAll(selection, options)).toEqual(next);
  });

  it("ticks the all row for an empty list", () => {
    expect(isAllChosen([], [])).toBe(true);
  });
});

describe("FilterDialog", () => {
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
  const ticked = () =>
    productCategory
      .map(({ value }) => value)
      .filter((value) => screen.getByTestId(`filter-option-${value}`).props.accessibilityState.checked);

  it("works on a copy: a dismissed choice is dropped, a confirmed one handed over", async () => {
    const onChange = jest.fn();
    renderWithProviders(<Host onChange={onChange} />);
    expect(ticked()).toEqual(["3"]);
    fireEvent.press(screen.getByTestId("filter-option-1"));
    expect(ticked()).toEqual(["1", "3"]);
    act(() => {
      memoryBackHandler.press();
    });
    expect(screen.queryByTestId("filter-option-1")).toBeNull();
    fireEvent.press(screen.getByTestId("reopen"));
    expect(await screen.findByTestId("filter-option-1")).toBeTruthy();
    expect(ticked()).toEqual(["3"]);

    fireEvent.press(screen.getByTestId("filter-all"));
    expect(screen.getByTestId("filter-all").props.accessibilityState.checked).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId("filter-confirm")));
    expect(onChange).toHaveBeenCalledWith(productCategory.map(({ value }) => value));
    expect(screen.queryByTestId("filter-confirm")).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
