import { ownEntry } from "@/app/utils/ownEntry";

const API_LANG_OF_PROFILE: Record<string, string> = { en: "en_US", "zh-hant": "zh_HK", "zh-hans": "zh_CN" };

/** The API code for a profile's member-host language; none for a value we do not know. */
export function apiLangOfProfile(language: unknown): string | undefined {
  return ownEntry(API_LANG_OF_PROFILE, language);
}
