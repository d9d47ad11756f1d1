/*
 * Mounts the quantity stepper with a fixed value, presses both buttons and compares the values
 * handed to `onChange`.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { AmountLabelValue } from "./DetailWidgets";

function renderStepper(value: number, maxNumber?: number) {
  const onChange = jest.fn();
  renderWithProviders(
    <AmountLabelValue label="Quantity" value={value} maxNumber={maxNumber} onChange={onChange} />,
  );
  // `value` is a prop that the mock never updates, so both presses start from the same number: 99
  // without a maximum gives 98, then 100.
  fireEvent.press(screen.getByTestId("amount-minus"));
  fireEvent.press(screen.getByTestId("amount-plus"));
  return onChange.mock.calls.map(([next]) => next);
}

describe("the quantity stepper", () => {
  it.each([
    ["at 0 of 0: both ends stop", 0, 0, []],
    ["at 0 of 3: only plus", 0, 3, [1]],
    ["at 3 of 3: only minus", 3, 3, [2]],
    ["without a maximum: plus never stops", 99, undefined, [98, 100]],
  ])("%s", (_name, value, maxNumber, calls) => {
    expect(renderStepper(value, maxNumber)).toEqual(calls);
  });
});
