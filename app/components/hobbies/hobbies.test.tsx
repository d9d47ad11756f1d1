/*
 * Tests hobby choosing at three levels: the pure functions, the inline picker, and the dialog that
 * edits a copy until Finish. Both components are driven once through plain callbacks and once
 * bound to a Formik form. Taps find their chip by the test id TextImageItem builds from the
 * hobby's value, so the value 0 becomes hobby-0.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Formik } from "formik";

import { registerAppTables } from "@/app/resources/i18n/register";
import { setLocale } from "@/framework/localization";
import { listBatchesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { Hobbies } from "./Hobbies";
import { HobbiesDialog } from "./HobbiesDialog";
import { hobbyPages, pageLayoutOf, toggleHobby } from "./hobbyChoice";
import type { HobbyItem } from "./types";

// Runs while the module loads, before any test renders; the dialog tests look for translated words
// such as Finish.
registerAppTables();

/**
 * The values mix kinds on purpose of the checks below: 0 is falsy, so code that tested a value for
 * truth instead of membership would fail here.
 */
const LIST: HobbyItem[] = [
  { text: "Photography", value: 0 },
  { text: "Gaming", value: "gaming" },
  { text: "Music", value: 3 },
];

describe("hobby choice", () => {
  it.each([
    ["adds at the end", [3], 0, [3, 0]],
    ["removes a chosen hobby", [3, 0, 1], 0, [3, 1]],
    ["appends it again at the end", [0, 3], 0, [3]],
    ["starts from nothing", undefined, "gaming", ["gaming"]],
  ])("%s", (_, choice, value, next) => {
    // Order matters in toEqual, so these rows also pin where a new value lands: [3] with 0 must
    // give [3, 0], not [0, 3].
    expect(toggleHobby(choice, value)).toEqual(next);
  });

  it("cuts nine hobbies into pages of four, four and one, alternating layouts", () => {
    const pages = hobbyPages([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(pages.map((page) => page.length)).toEqual([4, 4, 1]);
    // Positions count from zero, so the third page, at position 2, is back on the first layout.
    expect(pages.map((_, position) => pageLayoutOf(position))).toEqual(["first", "second", "first"]);
  });
});

describe("Hobbies", () => {
  beforeAll(() => setLocale("en"));

  it("toggles a hobby of any kind of value and keeps the order of choosing", () => {
    const onChange = jest.fn();
    const { rerender } = render(<Hobbies list={LIST} value={[3]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("hobby-0"));
    expect(onChange).toHaveBeenLastCalledWith([3, 0]);
    // Plays the parent's part by handing the reported choice back as the new value; the tile
    // itself keeps no choice.
    rerender(<Hobbies list={LIST} value={[3, 0]} onChange={onChange} />);
    expect(screen.getByTestId("hobby-0")).toHaveTextContent("Photography");
    // Presses the label's text; the event climbs to the chip around it, which holds the handler.
    fireEvent.press(screen.getByText("Music"));
    // Removing 3 from [3, 0] leaves [0], so the falsy value has to survive the removal.
    expect(onChange).toHaveBeenLastCalledWith([0]);
  });

  it("binds to a form field", async () => {
    const seen: unknown[] = [];
    render(
      <Formik initialValues={{ hobbies: [] as unknown[] }} onSubmit={() => undefined}>
        {({ values }) => {
          // Records the field at every render of the form, so the last entry is what the form
          // holds after the latest tap.
          seen.push(values.hobbies);
          return <Hobbies name="hobbies" list={LIST} />;
        }}
      </Formik>,
    );
    fireEvent.press(screen.getByTestId("hobby-gaming"));
    fireEvent.press(screen.getByTestId("hobby-3"));
    // The second tap must build on the first one's result; working from a stale empty choice would
    // give [3] alone.
    expect(seen.at(-1)).toEqual(["gaming", 3]);
    await listBatchesSettled();
  });
});

describe("HobbiesDialog", () => {
  beforeAll(() => setLocale("en"));

  it("works on a copy, counts on Finish and hands the choice over only then", async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<HobbiesDialog open list={LIST} onChange={onChange} onClose={onClose} />);
    // Nothing is chosen yet, so Finish is disabled and its label carries no count.
    expect(screen.getByTestId("hobbies-finish")).toBeDisabled();
    expect(screen.getByText("Finish")).toBeTruthy();

    fireEvent.press(screen.getByTestId("hobby-3"));
    // Tapped against the list order, where 0 comes first, so the [3, 0] expected below shows the
    // order of choosing.
    fireEvent.press(screen.getByTestId("hobby-0"));
    // Both taps changed the dialog's copy only; the caller hears nothing until Finish.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText("Finish (2)")).toBeTruthy();

    fireEvent.press(screen.getByTestId("hobbies-finish"));
    expect(onChange).toHaveBeenCalledWith([3, 0]);
    expect(onClose).toHaveBeenCalled();
    await listBatchesSettled();
  });

  it("offers no Finish without hobbies, and Finish waits while the last choice is saved", () => {
    const empty = renderWithProviders(<HobbiesDialog open list={[]} />);
    expect(screen.getByText("Hobby")).toBeTruthy();
    expect(screen.queryByTestId("hobbies-finish")).toBeNull();
    // Takes the empty dialog away before the next one is rendered, so the two never exist
    // together.
    empty.unmount();
    // One hobby is already chosen, so it is saving, not an empty choice, that disables Finish
    // here.
    renderWithProviders(<HobbiesDialog open list={LIST} value={[3]} saving />);
    expect(screen.getByTestId("hobbies-finish")).toBeDisabled();
  });

  it("bound to a form, Finish writes the choice and closes the sheet", async () => {
    const seen: { open: boolean; hobbies: unknown[] }[] = [];
    renderWithProviders(
      <Formik initialValues={{ open: true, hobbies: [] as unknown[] }} onSubmit={() => undefined}>
        {({ values }) => {
          seen.push(values);
          return <HobbiesDialog name="open" hobbiesName="hobbies" list={LIST} />;
        }}
      </Formik>,
    );
    fireEvent.press(screen.getByTestId("hobby-gaming"));
    fireEvent.press(screen.getByTestId("hobbies-finish"));
    // One press writes both fields: the choice and the open flag that the dialog is bound to by
    // name.
    expect(seen.at(-1)).toEqual({ open: false, hobbies: ["gaming"] });
    // The form's open value has come back as false, so the sheet's content must be gone as well.
    expect(screen.queryByTestId("hobbies-finish")).toBeNull();
    await listBatchesSettled();
  });
});
