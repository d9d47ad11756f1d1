/*
 * Covers the terms caption at two levels: the pure function that splits the translated privacy
 * text, and the rendered tick box with real translations. The second part shows that the pieces
 * join up again into whole document names.
 */
import { screen } from "@testing-library/react-native";
import { Formik } from "formik";

import { renderWithProviders } from "@/test/renderWithProviders";

import { AgreementCheckbox } from "./AgreementCheckbox";
import { termsCaptionParts } from "./termsCaption";

describe("the terms caption's split", () => {
  it.each([
    ["English", "Conditions and Privacy Policy", ["Conditions", " and ", "Privacy Policy"]],
    ["traditional Chinese", "條件以及隱私權政策", ["條件", "以及", "隱私權政策"]],
    ["simplified Chinese", "条件以及隐私权政策", ["条件", "以及", "隐私权政策"]],
    ["a text without a connector", "Privacy Policy", ["", "", "Privacy Policy"]],
    ["a connector at the very start", " and Privacy Policy", ["", "", " and Privacy Policy"]],
  ])("%s", (_case, text, [generalTail, connector, privacy]) => {
    // The last two cases are the fallback: with no connector, or nothing before it, the tail and
    // connector are empty and the whole text belongs to the privacy link.
    expect(termsCaptionParts(text)).toEqual({ generalTail, connector, privacy });
  });
});

describe("the terms tick box", () => {
  it.each([
    ["en", "General Terms and Conditions", "Privacy Policy"],
    ["zh_cn", "一般条款和条件", "隐私权政策"],
  ] as const)("in %s links each document by its whole name", (language, general, privacy) => {
    renderWithProviders(
      <Formik initialValues={{ agree: false }} onSubmit={() => undefined}>
        <AgreementCheckbox name="agree" />
      </Formik>,
      { language },
    );
    // The general link has to hold its full name, although part of that comes from the privacy
    // text.
    expect(screen.getByTestId("reg-terms-TANDC")).toHaveTextContent(general);
    expect(screen.getByTestId("reg-terms-PRIVATEPOLICY")).toHaveTextContent(privacy);
  });
});
