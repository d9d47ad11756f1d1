/*
 * Renders small forms through `FormikControl` and watches them from outside, by the submit
 * button's enabled state, the shown error text and the submit callback. Validation finishes
 * asynchronously, so the tests flush an async `act` between an input and the check that depends on
 * its result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { registerAppTables } from "@/app/resources/i18n/register";
import { installYupLocaleMessages } from "@/app/resources/i18n/yupLocaleMessages";
import { i18n, Locales } from "@/framework/localization";

import { FormikControl } from "./FormikControl";
import { SubmitButton } from "./SubmitButton";
import { Input } from "./text/Input";
import { YupUtil } from "./YupUtil";

// The error texts compared below come from these tables and messages, so both are in place before
// a form builds its schema.
registerAppTables();
installYupLocaleMessages();

// The UI language is shared by the whole module; without this reset the Chinese chosen in the last
// test would carry over into a test that expects English text.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Locales.EN));
});

/**
 * One required name of at most 5 characters: the empty text fails, "Ann" passes and "Too long",
 * with 8 characters, fails. Returns the submit mock so that a test can check what arrived there.
 */
function renderNameForm(initialValues: { name: string }) {
  const onSubmit = jest.fn();
  render(
    <FormikControl
      initialValues={initialValues}
      validationSchema={YupUtil.obj().shape({ name: YupUtil.strReqMax({ max: 5 }) })}
      onSubmit={onSubmit}
    >
      {(form) => (
        <>
          <Input name="name" testID="name" />
          <SubmitButton text="Go" testID="submit" onPress={() => form.handleSubmit()} />
        </>
      )}
    </FormikControl>,
  );
  return onSubmit;
}

describe("FormikControl", () => {
  it("keeps the submit button disabled from the first frame on invalid starting values, showing nothing", async () => {
    renderNameForm({ name: "" });
    // Checked before any promise has settled, so only the errors computed synchronously for the
    // first frame can have disabled the button.
    expect(screen.getByTestId("submit")).toBeDisabled();

    // Lets the validation that runs after layout finish. It must agree with the starting errors,
    // and the message stays hidden although the name is invalid, since nobody has used the field
    // yet.
    await act(async () => undefined);
    expect(screen.getByTestId("submit")).toBeDisabled();
    expect(screen.queryByTestId("name-error")).toBeNull();
  });

  it("submits the values once they pass", async () => {
    const onSubmit = renderNameForm({ name: "" });
    fireEvent.changeText(screen.getByTestId("name"), "Ann");
    await act(async () => undefined);
    expect(screen.getByTestId("submit")).toBeEnabled();

    fireEvent.press(screen.getByTestId("submit"));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith({ name: "Ann" }, expect.anything());
  });

  it("ends valid when two fields change before the form renders again, as a keystroke and a captcha reply may", async () => {
    // Both fields are required, so the form is valid only if the validation that lands last has
    // seen both changes.
    const schema = YupUtil.obj().shape({ name: YupUtil.strReq(), token: YupUtil.strReq() });
    render(
      <FormikControl initialValues={{ name: "", token: "" }} validationSchema={schema}>
        {(form) => (
          <>
            <Input name="name" testID="name" />
            <SubmitButton text="Go" testID="submit" onPress={() => form.handleSubmit()} />
            <Pressable testID="token" onPress={() => void form.setFieldValue("token", "t1")} />
          </>
        )}
      </FormikControl>,
    );
    // One act: both changes land before the form renders in between.
    await act(async () => {
      // The first change is validated as an empty name with token "t1", the second as name "Ann"
      // with the token still empty. Each of these fails; only the later validation of the rendered
      // values, "Ann" with "t1", passes and enables the button.
      fireEvent.press(screen.getByTestId("token"));
      fireEvent.changeText(screen.getByTestId("name"), "Ann");
    });
    expect(screen.getByTestId("submit")).toBeEnabled();
  });

  it("validates again when the UI language changes, so the shown message follows it", async () => {
    renderNameForm({ name: "Too long" });
    await act(async () => undefined);
    fireEvent(screen.getByTestId("name"), "blur");
    expect(screen.getByTestId("name-error")).toHaveTextContent("Maximum 5 characters");

    // No value changes here, so a new message can only come from the validation that the language
    // change itself starts.
    await act(() => i18n.changeLanguage(Locales.ZH_HK));
    await act(async () => undefined);
    expect(screen.getByTestId("name-error")).toHaveTextContent(i18n.t("Yup.maxLength", { max: 5 }));
    // Guards the line above: if the key gave the English text in Chinese too, that comparison
    // would pass without the message having changed.
    expect(i18n.t("Yup.maxLength", { max: 5 })).not.toBe("Maximum 5 characters");
  });
});
