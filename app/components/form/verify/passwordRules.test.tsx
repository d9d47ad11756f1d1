/*
 * Checks the password rules twice: first as plain data, by listing the captions of the rules a
 * password fails, then through the rendered checklist in a real form. The second part edits the
 * field and follows both the colour of one line and the reports to `onVerify`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { registerAppTables } from "@/app/resources/i18n/register";
import { Palette } from "@/framework/theme/palette";

import { FormikControl } from "../FormikControl";
import { Input } from "../text/Input";
import { PASSWORD_RULES, passwordRuleItems } from "./passwordRules";
import { PasswordVerifyErrorText } from "./PasswordVerifyErrorText";
import { passesRule } from "./VerifyErrorText";

registerAppTables();

/**
 * Taken by position, so reordering the rules breaks these names.
 */
const [LENGTH, DIGIT, UPPER, LOWER] = PASSWORD_RULES.map((rule) => rule.caption);

describe("password rules", () => {
  // "Abcdefghijk12" has 13 characters, one over the limit. "Abcdéfg1" has eight, but é lies
  // outside the printable ASCII range, so the length rule fails; the space in "Abc 1234" lies
  // inside it.
  it.each([
    ["Abcdefg1", []],
    ["Abc 1234", []],
    ["Abcdefghij12", []],
    ["abcdefg1", [UPPER]],
    ["ABCDEFG1", [LOWER]],
    ["Abcdefgh", [DIGIT]],
    ["Abcdefghijk12", [LENGTH]],
    ["Abc1", [LENGTH]],
    ["Abcdéfg1", [LENGTH]],
    ["", [LENGTH, DIGIT, UPPER, LOWER]],
    [undefined, [LENGTH, DIGIT, UPPER, LOWER]],
  ])("%j fails %j", (password, failing) => {
    // With a translator that returns its key, each item's text equals the rule's caption.
    const items = passwordRuleItems((key) => key);
    const failed = items.filter((item) => !passesRule(item.value, password)).map((item) => item.text);
    expect(failed).toEqual(failing);
  });
});

describe("PasswordVerifyErrorText", () => {
  it("is grey until touched, then colours each rule, and reports after the first layout and every change", async () => {
    const onVerify = jest.fn();
    function Form() {
      // A caller's state change re-renders with a new onVerify, which must not report again.
      const [, setVerified] = useState<boolean>();
      return (
        <FormikControl initialValues={{ password: "abcdefg1" }}>
          {() => (
            <>
              <Input name="password" testID="password" />
              <PasswordVerifyErrorText
                name="password"
                onVerify={(allPass) => {
                  onVerify(allPass);
                  setVerified(allPass);
                }}
              />
            </>
          )}
        </FormikControl>
      );
    }
    render(<Form />);
    await act(async () => undefined);
    const upperRule = () => screen.getByText("English uppercase letter(A-Z);");

    // The report has already changed the form's state and re-rendered it with a new handler, yet
    // there is one call.
    expect(onVerify.mock.calls).toEqual([[false]]);
    expect(upperRule()).toHaveStyle({ color: Palette.text.secondary });

    // Leaving the field marks it touched, which turns the grey line red.
    fireEvent(screen.getByTestId("password"), "blur");
    expect(upperRule()).toHaveStyle({ color: Palette.error.main });

    fireEvent.changeText(screen.getByTestId("password"), "Abcdefg1");
    await act(async () => undefined);
    expect(upperRule()).toHaveStyle({ color: Palette.primary.main });
    expect(onVerify.mock.calls).toEqual([[false], [true]]);
  });
});
