/*
 * Checks how language tags pick a locale, when the shared lookup really switches, and what happens
 * while a language's table is still loading. All cases work on one process-wide lookup, so each
 * test ends by returning it to English. Where no table has to be fetched, `setLocale` switches
 * before it returns, which is why several cases read the lookup without awaiting.
 */
import { memoryLocales } from "@/platform/locales/memory";

import { addTableLoader, applyDeviceLanguage, getDeviceLocale, type Locale, setLocale, t } from ".";

// This also counts as a newer switch, so a load left pending by a test cannot change the language
// afterwards.
afterEach(() => {
  setLocale("en");
});

describe("setLocale", () => {
  // A script outranks a region: zh-Hant-CN gives zh_hk and zh-Hans-HK gives zh_cn. Chinese with no
  // listed region, such as zh-SG, ends at zh_hk.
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
  ])("%s switches the lookup to %s", async (tag, expected) => {
    await expect(setLocale(tag)).resolves.toBe(expected);
    expect(UI.Localization.i18n.language).toBe(expected);
  });
});

describe("getDeviceLocale", () => {
  // A bare string and undefined are not lists, so they give English, as an empty list does.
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
    // Nothing here waits for the detached switch: no loader is registered yet, so it has already
    // happened on return.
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

  // With i18next's default escaping the ampersand would come out as an HTML entity.
  it("inserts values without escaping", () => {
    UI.Localization.i18n.addResource("en", "translation", "Test.html", "<b>{{name}}</b>");
    expect(t("Test.html", { name: "A & B" })).toBe("<b>A & B</b>");
  });
});

describe("tables that load when their language is chosen", () => {
  const deferred = () => {
    let settle: { resolve(table: object): void; reject(error: Error): void } | undefined;
    // A promise runs its executor at once, so `settle` is filled before it is spread below.
    const promise = new Promise<object>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle! };
  };
  // Each case takes a language of its own: a loaded table stays loaded.
  const lazyLanguage = (locale: Locale) => {
    const table = deferred();
    const load = jest.fn(() => table.promise);
    addTableLoader(locale, load);
    return { table, load };
  };

  it("keep the lookup in its language until the table is there, then switch", async () => {
    const { table } = lazyLanguage("zh_hk");
    const switched = setLocale("zh_hk");
    expect(UI.Localization.i18n.language).toBe("en");

    table.resolve({ Lazy: { greeting: "你好" } });
    await expect(switched).resolves.toBe("zh_hk");
    expect(t("Lazy.greeting")).toBe("你好");
  });

  it("keep the language in use when the table cannot be fetched, and try again at the next switch", async () => {
    const first = deferred();
    const load = jest
      .fn<Promise<object>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ Lazy: { greeting: "你好 簡" } });
    addTableLoader("zh_cn", load);
    const failed = setLocale("zh_cn");
    // `loadTable` attaches its clean-up before `setLocale` attaches its own handler, so the
    // pending entry is gone once `failed` resolves and the next switch calls the loader again.
    first.reject(new Error("offline"));
    await expect(failed).resolves.toBe("en");

    await expect(setLocale("zh_cn")).resolves.toBe("zh_cn");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("let a later switch win over a slower earlier one", async () => {
    const { table } = lazyLanguage("en");
    // This switch waits for its table while the zh_hk one below goes through at once. When the
    // English table arrives, its switch number is out of date, so the promise reports zh_hk.
    const slow = setLocale("en");
    await setLocale("zh_hk");
    table.resolve({});
    await expect(slow).resolves.toBe("zh_hk");
    expect(UI.Localization.i18n.language).toBe("zh_hk");
  });
});
