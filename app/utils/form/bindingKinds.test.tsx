/*
 * Mounts a probe control, wrapped with each binding kind, inside a real Formik form and checks
 * both sides: the properties the control receives and the form's values, touched flags and errors.
 * The probe stores its latest properties in a shared variable, and the tests act on the form by
 * calling the callbacks found there. Every such call goes through act, so that the form has
 * rendered again before the next assertion.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Formik, type FormikProps } from "formik";
import { createRef } from "react";
import { Text } from "react-native";
import * as yup from "yup";

import {
  hasFieldName,
  hasHobbiesFieldNames,
  type HobbiesFieldNames,
  useChoiceBinding,
  useClosingDialogThenCloseBinding,
  useCodeBoxBinding,
  useOpenFlagBinding,
  usePlainBinding,
  useTextBinding,
  useTimedCodeBinding,
  useTouchDisplayBinding,
  useTwoFieldBinding,
} from "./bindingKinds";
import { processChange } from "./processChange";
import { wrapFormik } from "./wrapFormik";

/**
 * Joins the properties of all the kinds, so one probe can stand for a text field, a code box, a
 * display or a dialog.
 */
interface ProbeProps {
  value?: unknown;
  open?: boolean;
  errorMsg?: string;
  isError?: boolean;
  isTouch?: boolean;
  onChange?: (value: unknown) => void;
  onBlur?: () => void;
  onClose?: (value?: unknown) => void;
  preChange?: (value: unknown) => boolean | void;
  postChange?: (value: unknown) => void;
}

/** A stand-in control that shows what it was given and changes the way kit controls do. */
let received: ProbeProps = {};
function Probe(props: ProbeProps) {
  // Overwritten on every render, so read it afresh after each change: a copy kept from earlier
  // holds old values and callbacks.
  received = props;
  return <Text testID="error">{props.errorMsg ?? ""}</Text>;
}

/**
 * Runs the callbacks through processChange, so a veto in preChange and the later postChange take
 * part as well as the bound onChange. The properties are read when the change is made, not when
 * the test starts.
 */
const change = (value: unknown) =>
  act(async () =>
    processChange({
      preChange: received.preChange,
      onChange: received.onChange,
      postChange: received.postChange,
    })(value),
  );

/**
 * Three characters are the limit, so "abc" passes and "abcd" gives "Too long". Only the field
 * named text has a rule.
 */
const schema = yup.object({ text: yup.string().max(3, "Too long") });

/** Renders inside a form and lets its first validation settle. */
async function renderInForm(
  element: React.ReactElement,
  initialValues: Record<string, unknown> = { text: "ab" },
) {
  const form = createRef<FormikProps<Record<string, unknown>>>();
  render(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      onSubmit={() => undefined}
    >
      {element}
    </Formik>,
  );
  // Validation on mount finishes asynchronously; the empty act lets its state update land before a
  // test looks at the form.
  await act(async () => undefined);
  return form;
}

const TextField = wrapFormik({ component: Probe, isFormik: hasFieldName, formikProps: useTextBinding });

describe("text binding", () => {
  it("writes the field in place of the caller's onChange, then runs postChange", async () => {
    const onChange = jest.fn();
    const postChange = jest.fn();
    const form = await renderInForm(
      <TextField name="text" value="caller" onChange={onChange} postChange={postChange} />,
    );
    // The caller passed "caller", but the binding sets value after spreading the caller's
    // properties, so the field's "ab" wins.
    expect(received.value).toBe("ab");

    await change("abc");
    expect(form.current?.values.text).toBe("abc");
    expect(form.current?.touched.text).toBe(true);
    expect(received.value).toBe("abc");
    expect(onChange).not.toHaveBeenCalled();
    expect(postChange).toHaveBeenCalledWith("abc");
  });

  it("drops a change that preChange vetoes", async () => {
    const form = await renderInForm(<TextField name="text" preChange={() => false} />);
    // The value "xyz" would pass the schema, so only the veto can keep the field at "ab".
    await change("xyz");
    expect(form.current?.values.text).toBe("ab");
  });

  it("shows the validation error only once the field is touched", async () => {
    const form = await renderInForm(<TextField name="text" />, { text: "abcd" });
    // Waiting for the error first gives the next check its meaning: the message exists but is held
    // back because the field is untouched.
    await waitFor(() => expect(form.current?.errors.text).toBe("Too long"));
    expect(screen.getByTestId("error")).toHaveTextContent("");

    // Blur only marks the field touched here and does not validate; the error from the first
    // validation then becomes visible.
    await act(async () => received.onBlur?.());
    expect(screen.getByTestId("error")).toHaveTextContent("Too long");
  });

  it("shows an explicit error message at once, touched or not", async () => {
    // The field holds a valid, untouched "ab", so the text shown can come only from the caller's
    // property.
    await renderInForm(<TextField name="text" errorMsg="From the screen" />);
    expect(screen.getByTestId("error")).toHaveTextContent("From the screen");
  });

  // An empty name counts as no name, so the wrapper must leave the caller's value and onChange in
  // place and the form's field alone.
  it.each([[undefined], [""]])(
    "with the name %j works unbound on the caller's value and onChange",
    async (name) => {
      const onChange = jest.fn();
      const form = await renderInForm(<TextField name={name} value="caller" onChange={onChange} />);
      expect(received.value).toBe("caller");
      await change("new");
      expect(onChange).toHaveBeenCalledWith("new");
      expect(form.current?.values.text).toBe("ab");
    },
  );
});

describe("binding kinds", () => {
  it.each([
    ["choice", useChoiceBinding],
    ["plain", usePlainBinding],
    ["code-box", useCodeBoxBinding],
    ["timed-code", useTimedCodeBinding],
  ])("a %s control writes the field and marks it touched", async (_, formikProps) => {
    const Control = wrapFormik({ component: Probe, isFormik: hasFieldName, formikProps });
    const form = await renderInForm(<Control name="text" />);
    await change("abc");
    expect(form.current?.values.text).toBe("abc");
    expect(form.current?.touched.text).toBe(true);
  });

  // Both setter calls in this kind's onChange pass false for validation, so the four-character
  // value is stored without an error.
  it("a timed-code change skips validation until the field loses focus", async () => {
    const Control = wrapFormik({
      component: Probe,
      isFormik: hasFieldName,
      formikProps: useTimedCodeBinding,
    });
    const form = await renderInForm(<Control name="text" />);
    await change("abcd");
    expect(form.current?.errors.text).toBeUndefined();
    await act(async () => received.onBlur?.());
    // Blur marks the field touched with validation on, which checks the stored "abcd" and finds it
    // too long.
    expect(form.current?.errors.text).toBe("Too long");
  });

  it("a plain control never shows the field's error, a code box only flags it", async () => {
    const Plain = wrapFormik({ component: Probe, isFormik: hasFieldName, formikProps: usePlainBinding });
    await renderInForm(<Plain name="text" />);
    await change("abcd");
    // The change stored an invalid value and marked the field touched, so a kind that forwards
    // errors would show one here.
    expect(received.errorMsg).toBeUndefined();

    const CodeBox = wrapFormik({ component: Probe, isFormik: hasFieldName, formikProps: useCodeBoxBinding });
    await renderInForm(<CodeBox name="text" />);
    await change("abcd");
    // The same invalid, touched state reaches a code box as a boolean, without the message text.
    expect(received.isError).toBe(true);
  });

  it("a display control reads the field and its touched state, and leaves the caller's onChange", async () => {
    const onChange = jest.fn();
    const Display = wrapFormik({
      component: Probe,
      isFormik: hasFieldName,
      formikProps: useTouchDisplayBinding,
    });
    await renderInForm(<Display name="text" onChange={onChange} />);
    // Reading the field does not touch it, so the flag is still false after mounting.
    expect([received.value, received.isTouch]).toEqual(["ab", false]);
    await change("x");
    expect(onChange).toHaveBeenCalledWith("x");
  });

  it("an open-flag dialog is open while the field is true and its close writes false", async () => {
    const onClose = jest.fn();
    const Dialog = wrapFormik({ component: Probe, isFormik: hasFieldName, formikProps: useOpenFlagBinding });
    const form = await renderInForm(<Dialog name="open" onClose={onClose} />, { open: true });
    expect(received.open).toBe(true);
    // This kind writes whatever its onClose is handed, so the control has to pass false itself; a
    // call without an argument would write undefined.
    await act(async () => received.onClose?.(false));
    expect(received.open).toBe(false);
    expect(form.current?.touched.open).toBe(true);
    // The binding's onClose replaces the caller's, which is not run.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("a closing dialog that keeps the caller's onClose calls it after writing false", async () => {
    const Dialog = wrapFormik({
      component: Probe,
      isFormik: hasFieldName,
      formikProps: useClosingDialogThenCloseBinding,
    });
    // The ref is created here, not taken from renderInForm, because the onClose mock below needs
    // to read the form while it runs.
    const form = createRef<FormikProps<Record<string, unknown>>>();
    // Formik refreshes this ref when it renders again. The caller runs straight after the write,
    // before that render, so it still reads true here; the final assertion sees false.
    const onClose = jest.fn(() => expect(form.current?.values.open).toBe(true));
    render(
      <Formik innerRef={form} initialValues={{ open: true }} onSubmit={() => undefined}>
        <Dialog name="open" onClose={onClose} />
      </Formik>,
    );
    // No argument is needed, as this kind writes false by itself.
    await act(async () => received.onClose?.());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(form.current?.values.open).toBe(false);
  });

  it("the two-field dialog binds its open flag and its list to separate fields", async () => {
    const Hobbies = wrapFormik<ProbeProps, HobbiesFieldNames>({
      component: Probe,
      isFormik: hasHobbiesFieldNames,
      formikProps: useTwoFieldBinding,
    });
    const form = await renderInForm(<Hobbies name="open" hobbiesName="hobbies" />, {
      open: true,
      hobbies: [1],
    });
    // The open flag comes from the field given as name, and the list from the one given as
    // hobbiesName.
    expect([received.open, received.value]).toEqual([true, [1]]);

    await change([1, 2]);
    await act(async () => received.onClose?.());
    expect(form.current?.values).toEqual({ open: false, hobbies: [1, 2] });
    // Closing writes the open flag without marking it touched; it marks the hobbies field instead,
    // so open has no entry here.
    expect(form.current?.touched).toEqual({ hobbies: true });
  });

  it("the two-field dialog stays unbound without both field names", async () => {
    const Hobbies = wrapFormik<ProbeProps, HobbiesFieldNames>({
      component: Probe,
      isFormik: hasHobbiesFieldNames,
      formikProps: useTwoFieldBinding,
    });
    // With hobbiesName left out, even the open flag is not bound: the form says true, yet the
    // control keeps the caller's false and the caller's list.
    await renderInForm(<Hobbies name="open" open={false} value={["caller"]} />, { open: true });
    expect([received.open, received.value]).toEqual([false, ["caller"]]);
  });
});
