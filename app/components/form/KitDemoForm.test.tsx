/*
 * Drives the demo form only by its test ids, the way a browser road would: every control is found
 * first, then a name that is too long raises an error, and a press on a language button must
 * translate it. A renamed id in the form breaks this test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { registerAppTables } from "@/app/resources/i18n/register";
import { installYupLocaleMessages } from "@/app/resources/i18n/yupLocaleMessages";
import { i18n, Locales } from "@/framework/localization";

import { KitDemoForm } from "./KitDemoForm";

registerAppTables();
installYupLocaleMessages();

afterEach(async () => {
  await act(() => i18n.changeLanguage(Locales.EN));
});

describe("KitDemoForm", () => {
  it("offers every control to a road by its test id and shows errors in the chosen language", async () => {
    render(<KitDemoForm />);
    await act(async () => undefined);
    for (const id of [
      "name",
      "password",
      "search",
      "salutation",
      "age",
      "birthday",
      "interests",
      "agree",
      "notify",
    ]) {
      expect(screen.getByTestId(`demo-${id}`)).toBeTruthy();
    }
    // The untouched form starts with required fields empty, so it cannot be submitted.
    expect(screen.getByTestId("demo-submit")).toBeDisabled();

    // 21 characters, one more than the schema's limit of 20.
    fireEvent.changeText(screen.getByTestId("demo-name"), "x".repeat(21));
    await act(async () => undefined);
    expect(screen.getByTestId("demo-name-error")).toHaveTextContent("Maximum 20 characters");

    fireEvent.press(screen.getByTestId("demo-lang-zh_cn"));
    await act(async () => undefined);
    expect(screen.getByTestId("demo-name-error")).toHaveTextContent(i18n.t("Yup.maxLength", { max: 20 }));
    // Shows that the button changed the app's language itself, not just this one message.
    expect(i18n.language).toBe(Locales.ZH_CN);
  });
});
