import type { Locale } from "@/framework/localization";

/** The profile's language in the member host's and the API's codes, by UI language. */
const PROFILE_LANGUAGE: Record<Locale, { language: string; lang: string }> = {
  en: { language: "en", lang: "en_US" },
  zh_hk: { language: "zh-hant", lang: "zh_HK" },
  zh_cn: { language: "zh-hans", lang: "zh_CN" },
};

export type ProfileLanguageFields = (typeof PROFILE_LANGUAGE)[Locale];

export const profileLanguageFields = (locale: Locale): ProfileLanguageFields => PROFILE_LANGUAGE[locale];
