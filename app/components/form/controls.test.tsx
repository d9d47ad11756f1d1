/*
 * Runs one set of checks over the form controls, each bound to the same field of a real form. A
 * table entry says how to render a control, how a person changes it and what value the field must
 * then hold. The checks cover when an error text shows, that a change writes and touches the
 * field, and that a veto from `preChange` stops both. A new control joins the checks by getting an
 * entry in the table.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import type { FormikProps } from "formik";
import { createRef, type ReactElement } from "react";

import { framesSettled, renderWithProviders } from "@/test/renderWithProviders";

import { CheckBox } from "./choice/CheckBox";
import { FoldCheckBoxGroup } from "./choice/FoldCheckBoxGroup";
import { GreyCheckBox } from "./choice/GreyCheckBox";
import { Radio } from "./choice/Radio";
import { RadioGroup } from "./choice/RadioGroup";
import { Switch } from "./choice/Switch";
import { DateInput } from "./date/DateInput";
import { FormikControl } from "./FormikControl";
import { Select } from "./select/Select";
import { Input } from "./text/Input";
import { SafeInput } from "./text/SafeInput";
import { SearchInput } from "./text/SearchInput";
import { YupUtil } from "./YupUtil";

/**
 * The two values differ, so a control that wrote the wrong option would fail its `written` check.
 */
const OPTIONS = [
  { en: "One", hk: "一", cn: "一", value: 1 },
  { en: "Two", hk: "二", cn: "二", value: 2 },
];

// Every value fails, so whether the field's error shows depends only on the touched mark.
const schema = YupUtil.obj().shape({ field: YupUtil.mixed().test("never", "Field error", () => false) });

interface CallerProps {
  errorMsg?: string;
  preChange?: () => boolean;
}

interface Kind {
  /** Whether the control shows an error text at all; controls that show none take no `errorMsg`. */
  showsError: boolean;
  /**
   * Spreads or picks from the caller's props, depending on what the control accepts.
   */
  render(caller: CallerProps): ReactElement;
  /** What a person does to change the control. */
  change(): void;
  /**
   * The field's value after one `change()`, compared by content and not by identity.
   */
  written: unknown;
}

/**
 * Relies on the entry giving its control the test id "control". The two groups are pressed through
 * an option's text instead.
 */
const pressControl = () => fireEvent.press(screen.getByTestId("control"));
const typeInControl = () => fireEvent.changeText(screen.getByTestId("control"), "typed");

const KINDS: Record<string, Kind> = {
  Input: {
    showsError: true,
    render: (caller) => <Input name="field" testID="control" {...caller} />,
    change: typeInControl,
    written: "typed",
  },
  SafeInput: {
    showsError: true,
    render: (caller) => <SafeInput name="field" testID="control" {...caller} />,
    change: typeInControl,
    written: "typed",
  },
  SearchInput: {
    showsError: true,
    render: (caller) => <SearchInput name="field" testID="control" {...caller} />,
    change: typeInControl,
    written: "typed",
  },
  Select: {
    showsError: true,
    render: (caller) => <Select name="field" list={OPTIONS} testID="control" {...caller} />,
    // Opening the wheel and confirming without turning it picks the first option, hence 1.
    change: () => {
      pressControl();
      fireEvent.press(screen.getByTestId("wheel-confirm"));
    },
    written: 1,
  },
  DateInput: {
    showsError: true,
    render: (caller) => <DateInput name="field" testID="control" {...caller} />,
    // The field is empty, so the calendar opens on the current month. The 15th exists in every
    // month and its number appears once in the grid, which makes the text lookup unambiguous. The
    // expected value is local midnight of that day, as the calendar reports it.
    change: () => {
      pressControl();
      fireEvent.press(screen.getByText("15"));
    },
    written: dayjs().date(15).startOf("day").toDate(),
  },
  RadioGroup: {
    showsError: true,
    render: (caller) => <RadioGroup name="field" list={OPTIONS} {...caller} />,
    change: () => fireEvent.press(screen.getByText("Two")),
    written: 2,
  },
  CheckBox: {
    showsError: false,
    render: ({ preChange }) => <CheckBox name="field" text="Agree" testID="control" preChange={preChange} />,
    change: pressControl,
    written: true,
  },
  GreyCheckBox: {
    showsError: false,
    render: ({ preChange }) => (
      <GreyCheckBox name="field" text="Agree" testID="control" preChange={preChange} />
    ),
    change: pressControl,
    written: true,
  },
  Radio: {
    showsError: false,
    // A lone radio writes its own item's value, here the second option's 2.
    render: ({ preChange }) => (
      <Radio name="field" item={OPTIONS[1]} testID="control" preChange={preChange} />
    ),
    change: pressControl,
    written: 2,
  },
  Switch: {
    showsError: false,
    render: ({ preChange }) => <Switch name="field" testID="control" preChange={preChange} />,
    change: pressControl,
    written: true,
  },
  FoldCheckBoxGroup: {
    showsError: false,
    // Takes nothing from the caller, as the group has neither an error text nor `preChange`.
    render: () => <FoldCheckBoxGroup name="field" list={OPTIONS} />,
    change: () => fireEvent.press(screen.getByText("Two")),
    written: [2],
  },
};

/**
 * Returns a ref and not the form itself, because the form's current values and touched marks must
 * be read after the change.
 */
async function renderBound(kind: Kind, caller: CallerProps = {}) {
  const form = createRef<FormikProps<{ field?: unknown }>>();
  renderWithProviders(
    <FormikControl innerRef={form} initialValues={{ field: undefined }} validationSchema={schema}>
      {() => kind.render(caller)}
    </FormikControl>,
  );
  // Lets the first frames finish before a test presses anything.
  await framesSettled();
  return form;
}

/**
 * Looks for the field's error first. If both texts were on screen it would return "Field error",
 * so a row that expects "Screen error" also proves the field's own error is hidden.
 */
const shownError = () =>
  ["Field error", "Screen error"].find((text) => screen.queryByText(text) !== null) ?? null;

describe.each(Object.entries(KINDS))("a bound %s", (_, kind) => {
  it.each([
    { touched: false, errorMsg: undefined, expected: null },
    { touched: true, errorMsg: undefined, expected: "Field error" },
    { touched: false, errorMsg: "Screen error", expected: "Screen error" },
    { touched: true, errorMsg: "Screen error", expected: "Screen error" },
  ])(
    "touched $touched with the screen's error $errorMsg shows its error text if it shows any",
    async ({ touched, errorMsg, expected }) => {
      const form = await renderBound(kind, { errorMsg });
      if (touched) kind.change();
      // The form validates asynchronously, so its updates are flushed inside `act` before anything
      // is read.
      await act(async () => undefined);

      // The touched record has no entry for the field until it is touched, so absence counts as
      // false.
      expect(form.current?.touched.field ?? false).toBe(touched);
      expect(form.current?.values.field).toEqual(touched ? kind.written : undefined);
      // For a control without an error text the expected result is null in all four rows, even
      // when the field is touched and invalid.
      expect(shownError()).toBe(kind.showsError ? expected : null);
    },
  );

  // The folding group reports straight to its field and has no preChange.
  if (kind !== KINDS.FoldCheckBoxGroup) {
    it("leaves the field unwritten and untouched when preChange vetoes", async () => {
      // The veto must leave both marks absent. Checking the value alone would miss a control that
      // touches the field before asking `preChange`.
      const form = await renderBound(kind, { preChange: () => false });
      kind.change();
      await act(async () => undefined);
      expect(form.current?.values.field).toBeUndefined();
      expect(form.current?.touched.field).toBeUndefined();
    });
  }
});
