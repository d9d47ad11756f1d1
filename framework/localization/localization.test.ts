import { memoryLocales } from "@/platform/locales/memory";

import { applyDeviceLanguage, getDeviceLocale, setLocale, t } from ".";

afterEach(() => {
  setLocale("en");
});

describe("setLocale", () => {
  it.each([
    ["zh-Hant-TW", "zh_hk"],
    ["zh-Hant-CN", "zh_hk"],
    ["zh-Hans-HK", "zh_cn"],
    ["zh-TW", "zh_hk"],
    ["zh-MO", "zh_hk"],
    ["zh_HK", "zh_hk"],
    ["zh#hk", "zh_hk"],
    ["zh-CN", "zh_cn"],
    ["ZH-cn", "zh_cn"],
    ["zh", "zh_hk"],
    ["zh-SG", "zh_hk"],
    ["en-GB", "en"],
    ["fr-FR", "en"],
    ["ja", "en"],
    ["EN-us", "en"],
  ])("%s switches the lookup to %s", (tag, expected) => {
    expect(setLocale(tag)).toBe(expected);
    expect(UI.Localization.i18n.language).toBe(expected);
  });
});

describe("getDeviceLocale", () => {
  it.each([
    [["zh-Hant-HK"], "zh_hk"],
    [["zh-Hans-CN", "en"], "zh_cn"],
    // Only "-" separates parts of a device tag.
    [["zh_HK"], "en"],
    [["de-DE"], "en"],
    [[], "en"],
    ["zh-HK", "en"],
    [undefined, "en"],
  ])("%j gives %s without switching the lookup", (preferred, expected) => {
    memoryLocales.preferred = preferred;
    expect(getDeviceLocale(memoryLocales)).toBe(expected);
    expect(UI.Localization.i18n.language).toBe("en");
  });
});

describe("device language at install", () => {
  it.each([
    [["zh-Hans-CN"], "zh_cn"],
    [null, "en"],
    [{ 0: "zh-HK" }, "en"],
  ])("%j leaves the lookup at %s", (preferred, expected) => {
    memoryLocales.preferred = preferred;
    applyDeviceLanguage(memoryLocales);
    expect(UI.Localization.i18n.language).toBe(expected);
  });
});

describe("framework texts", () => {
  it.each([
    ["en", "Hello World Framework!"],
    ["zh_hk", "世界你好！ 繁"],
    ["zh_cn", "世界你好！ 簡"],
  ])("hello in %s", (locale, text) => {
    setLocale(locale);
    expect(UI.Localization.t("hello")).toBe(text);
  });

  it("falls back to English, then to the key", () => {
    setLocale("zh_hk");
    expect(t("clear")).toBe("clear");
    expect(t("No.suchKey")).toBe("No.suchKey");
  });

  it("inserts values without escaping", () => {
    UI.Localization.i18n.addResource("en", "translation", "Test.html", "<b>{{name}}</b>");
    expect(t("Test.html", { name: "A & B" })).toBe("<b>A & B</b>");
  });
});
