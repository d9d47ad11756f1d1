import { act, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { i18n, Locales } from "@/framework/localization";

import { MyText } from "./MyText";

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage(Locales.EN));
});

describe("MyText", () => {
  it("lays the language's font family over the caller's style and keeps the rest of it", () => {
    render(<MyText style={{ fontFamily: "Comic Neue", color: "red" }}>Hello</MyText>);

    expect(screen.getByText("Hello")).toHaveStyle({ fontFamily: "System", color: "red", padding: 0 });
  });

  it("takes the new family when the UI language changes while it is shown", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    render(<MyText>Hello</MyText>);
    const shown = screen.getByText("Hello");

    await act(() => i18n.changeLanguage(Locales.ZH_CN));

    expect(screen.getByText("Hello")).toBe(shown);
    expect(shown).toHaveStyle({ fontFamily: "noto sans SC" });
  });

  it("gives an unknown UI language the empty family name", async () => {
    await act(() => i18n.changeLanguage("fr"));
    render(<MyText>Bonjour</MyText>);

    expect(screen.getByText("Bonjour")).toHaveStyle({ fontFamily: "" });
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])("with allowFontScaling %p, scaling by the phone's text size is %p", (allowFontScaling, scales) => {
    render(<MyText allowFontScaling={allowFontScaling}>Hello</MyText>);

    expect(screen.getByText("Hello").props.allowFontScaling).toBe(scales);
  });
});
