import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Platform } from "react-native";

import { Locales } from "@/framework/localization";

const IOS_FAMILIES = new Map<string, string>([
  [Locales.EN, "System"],
  [Locales.ZH_HK, "PingFang TC"],
  [Locales.ZH_CN, "PingFang SC"],
]);

// Android and the web build share the Noto families.
const NOTO_FAMILIES = new Map<string, string>([
  [Locales.EN, "noto sans"],
  [Locales.ZH_HK, "noto sans TC"],
  [Locales.ZH_CN, "noto sans SC"],
]);

export interface FontFamilyStyle {
  fontFamily: string;
}

/** The font family of the current UI language; an unknown language gets the empty name. */
export function useFontFamilyStyle(): FontFamilyStyle {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const families = Platform.OS === "ios" ? IOS_FAMILIES : NOTO_FAMILIES;
    return { fontFamily: families.get(language) ?? "" };
  }, [language]);
}
