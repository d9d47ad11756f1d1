/*
 * Renders a small screen that writes the tool's values into text elements and reads them back by
 * test id. The cases check the language codes and the defaults for a guest on a route without
 * params. They also check that a mounted screen redraws when the language changes or a translation
 * table is added.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import type { TranslationKey } from "@/app/resources/i18n";
import { addTables } from "@/framework/localization";
import { renderWithProviders } from "@/test/renderWithProviders";

import { useApiLngUtil, useTool } from "./useTool";

/**
 * The four codes are joined in a fixed order, so one string checks them all. The button switches
 * the language through the i18n object the same tool returned.
 */
function Greeting() {
  const { t, apiLang, tellmiraLang, loginLang, turnstileLang, params, userInfo, i18n } = useTool();
  return (
    <>
      <MyText testID="codes">{[apiLang, tellmiraLang, loginLang, turnstileLang].join(" ")}</MyText>
      <MyText testID="params">{JSON.stringify(params)}</MyText>
      <MyText testID="who">{`${userInfo.isMember}/${userInfo.isStaff}`}</MyText>
      <Button text={t("System.confirm")} onPress={() => i18n.changeLanguage("zh_cn")} testID="switch" />
    </>
  );
}

describe("a screen built from useTool, MyText and Button", () => {
  it.each([
    ["en", "en_US en en en-us"],
    ["zh_hk", "zh_HK zh-hant tc zh-tw"],
    ["zh_cn", "zh_CN zh-hans cn zh-cn"],
  ] as const)("gives the %s language codes", (language, codes) => {
    renderWithProviders(<Greeting />, { language });
    expect(screen.getByTestId("codes").props.children).toBe(codes);
  });

  it("gives an empty params record to a route without params, and a guest is neither member nor staff", () => {
    renderWithProviders(<Greeting />);
    expect(screen.getByTestId("params").props.children).toBe("{}");
    expect(screen.getByTestId("who").props.children).toBe("false/false");
  });

  it("re-renders its texts when the language changes", () => {
    renderWithProviders(<Greeting />);
    const before = screen.getByTestId("codes").props.children;
    fireEvent.press(screen.getByTestId("switch"));
    // This rules out a start that was already in zh_cn, where the next check would pass without
    // any redraw.
    expect(screen.getByTestId("codes").props.children).not.toBe(before);
    expect(screen.getByTestId("codes").props.children).toBe("zh_CN zh-hans cn zh-cn");
  });

  it("shows a text whose table arrives after it was drawn, as an area's texts do", () => {
    // Late uses only the language part of the tool, so its redraw can't come from navigation or
    // session state.
    function Late() {
      const { t } = useApiLngUtil();
      return <MyText testID="late">{t("Late.arrival" as TranslationKey)}</MyText>;
    }
    renderWithProviders(<Late />);
    // Until a table holds the key, the screen shows the key itself.
    expect(screen.getByTestId("late")).toHaveTextContent("Late.arrival");

    // The table is added from outside the component, so act is needed to flush the resulting
    // render before the next expectation.
    act(() => addTables({ en: { Late: { arrival: "Here at last" } } }));

    expect(screen.getByTestId("late")).toHaveTextContent("Here at last");
  });
});
