/*
 * Checks how the grey radio list matches its value to rows, what it reports on a press, and how it
 * acts once bound to a form field. Selection is read through the accessibility state, not through
 * the images.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Formik, type FormikProps } from "formik";

import { GreyRadioGroup } from "./GreyRadioGroup";

/**
 * The first and third rows share the value "new" on purpose, so matching by value can be told
 * apart from matching by position.
 */
const SORTS = [
  { text: "Newest", value: "new" },
  { text: "Oldest", value: "old" },
  { text: "Latest", value: "new" },
];

const isSelected = (caption: string) =>
  screen.getByRole("radio", { name: caption }).props.accessibilityState.checked;

describe("GreyRadioGroup", () => {
  it.each([
    ["a value of no row selects none", "", [false, false, false]],
    ["rows sharing the chosen value are all selected", "new", [true, false, true]],
    ["a number never matches a text value", 0, [false, false, false]],
  ])("%s", (_, value, selected) => {
    render(<GreyRadioGroup list={SORTS} value={value} />);
    expect(SORTS.map(({ text }) => isSelected(text))).toEqual(selected);
  });

  it("reports the tapped row's value, also for the row already chosen, and is quiet without onChange", () => {
    const onChange = jest.fn();
    const { rerender } = render(<GreyRadioGroup list={SORTS} value="old" onChange={onChange} />);
    fireEvent.press(screen.getByText("Oldest"));
    fireEvent.press(screen.getByText("Latest"));
    // "Oldest" is already chosen when pressed, yet it is reported. The second press still starts
    // from "old", since the test never feeds the new value back.
    expect(onChange.mock.calls).toEqual([["old"], ["new"]]);
    rerender(<GreyRadioGroup list={SORTS} value="old" />);
    expect(() => fireEvent.press(screen.getByText("Newest"))).not.toThrow();
  });

  it("bound to a field, touches and sets it and never calls the caller's onChange", async () => {
    const onChange = jest.fn();
    let form: FormikProps<{ sort: string }> | undefined;
    render(
      <Formik initialValues={{ sort: "old" }} onSubmit={jest.fn()}>
        {(props) => {
          form = props;
          // The `value` and `onChange` given here contradict the binding on purpose: the field
          // holds "old", so "Oldest" being selected shows that the field wins.
          return <GreyRadioGroup name="sort" list={SORTS} value="new" onChange={onChange} />;
        }}
      </Formik>,
    );
    expect(isSelected("Oldest")).toBe(true);
    fireEvent.press(screen.getByText("Newest"));
    // Waits for the form's update to reach the screen, so that `form` holds the props of the
    // latest render when it is read below.
    await screen.findByRole("radio", { name: "Newest", checked: true });
    expect(form?.values.sort).toBe("new");
    expect(form?.touched.sort).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("renders an empty column for an absent list", () => {
    render(<GreyRadioGroup testID="sorts" />);
    expect(screen.getByTestId("sorts").props.children).toEqual(undefined);
  });
});
