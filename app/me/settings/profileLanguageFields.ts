import { languageCodes } from "@/app/utils/hooks";
import type { Locale } from "@/framework/localization";

/** The profile's language in the member host's and the API's codes, by UI language. */
export type ProfileLanguageFields = { language: string; lang: string };

export function profileLanguageFields(locale: Locale): ProfileLanguageFields {
  const { tellmiraLang, apiLang } = languageCodes(locale);
  return { language: tellmiraLang, lang: apiLang };
}
