/*
 * Picks the UI language from three sources in a fixed order; an unrecognised profile or stored
 * value falls through to the next source, and the device's locale is returned as it is.
 */
import { ownEntry } from "@/app/utils/ownEntry";
import { type Locale, Locales } from "@/framework/localization";

const PROFILE_LANGUAGES: Record<string, Locale> = {
  en: Locales.EN,
  "zh-hant": Locales.ZH_HK,
  "zh-hans": Locales.ZH_CN,
};
const UI_LANGUAGES = new Set<string>(Object.values(Locales));

/** The profile's language, else the language chosen in the settings, else the phone's. */
export function chooseLanguage(
  profileLanguage: unknown,
  storedChoice: string | null,
  deviceLocale: Locale,
): Locale {
  const fromProfile = ownEntry(PROFILE_LANGUAGES, profileLanguage);
  if (fromProfile) return fromProfile;
  // The set is built from the `Locales` values, so membership is what makes the cast hold.
  if (storedChoice && UI_LANGUAGES.has(storedChoice)) return storedChoice as Locale;
  return deviceLocale;
}
