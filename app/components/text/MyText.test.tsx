/*
 * Checks which font family, padding and scaling flag MyText ends up with for a given platform, UI
 * language and caller style. The language and the platform are global to the tests, so cases that
 * change them rely on the shared cleanup.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";

import { i18n, Locales } from "@/framework/localization";

import { MyText } from "./MyText";

// Restoring the mocks also puts the replaced Platform.OS back; without the language reset, a case
// that switched to Chinese would change the family expected by the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage(Locales.EN));
});

describe("MyText", () => {
  it("lays the language's font family over the caller's style and keeps the rest of it", () => {
    render(<MyText style={{ fontFamily: "Comic Neue", color: "red" }}>Hello</MyText>);

    expect(screen.getByText("Hello")).toHaveStyle({ fontFamily: "System", color: "red", padding: 0 });
  });

  it.each([
    ["android", "noto sans SC"],
    // A browser without the Noto family falls back to sans-serif families, never to its serif default.
    ["web", expect.stringMatching(/^"noto sans SC", .*"Microsoft YaHei".*, sans-serif$/)],
  ] as const)("on %s takes the new family when the UI language changes while shown", async (os, family) => {
    // Set before rendering, because the hook reads the platform while it works out the family.
    jest.replaceProperty(Platform, "OS", os);
    render(<MyText>Hello</MyText>);
    const shown = screen.getByText("Hello");

    await act(() => i18n.changeLanguage(Locales.ZH_CN));

    // The same element must still be there, which shows the text was updated in place and not
    // mounted anew.
    expect(screen.getByText("Hello")).toBe(shown);
    expect(StyleSheet.flatten(shown.props.style).fontFamily).toEqual(family);
  });

  it("gives an unknown UI language the empty family name", async () => {
    await act(() => i18n.changeLanguage("fr"));
    render(<MyText>Bonjour</MyText>);

    expect(screen.getByText("Bonjour")).toHaveStyle({ fontFamily: "" });
  });

  // React Native scales text by default, so the undefined row shows that MyText's own default of
  // false takes its place.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])("with allowFontScaling %p, scaling by the phone's text size is %p", (allowFontScaling, scales) => {
    render(<MyText allowFontScaling={allowFontScaling}>Hello</MyText>);

    expect(screen.getByText("Hello").props.allowFontScaling).toBe(scales);
  });
});
