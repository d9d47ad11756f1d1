import { i18n, type Locale, Locales } from "@/framework/localization";

const HTML_LANGUAGES: Record<Locale, string> = {
  [Locales.EN]: "en",
  [Locales.ZH_HK]: "zh-Hant-HK",
  [Locales.ZH_CN]: "zh-Hans-CN",
};

/** The page's language follows the app's, so the browser picks fonts, hyphens and voices to match. */
export function followAppLanguage(root: HTMLElement) {
  const apply = (language: string) => {
    root.lang = HTML_LANGUAGES[language as Locale] ?? "en";
  };
  apply(i18n.language);
  i18n.on("languageChanged", apply);
}
