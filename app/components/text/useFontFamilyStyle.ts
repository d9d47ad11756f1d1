import { useMemo } from "react";
import { Platform } from "react-native";

import { useUiLanguage } from "@/app/utils/lng/useUiLanguage";
import { Locales } from "@/framework/localization";

const IOS_FAMILIES = new Map<string, string>([
  [Locales.EN, "System"],
  [Locales.ZH_HK, "PingFang TC"],
  [Locales.ZH_CN, "PingFang SC"],
]);

const ANDROID_FAMILIES = new Map<string, string>([
  [Locales.EN, "noto sans"],
  [Locales.ZH_HK, "noto sans TC"],
  [Locales.ZH_CN, "noto sans SC"],
]);

// A browser may lack the Noto families; without fallbacks it would draw its default serif font.
const SANS_SERIF = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial';
const CJK_SANS_SERIF = {
  TC: '"PingFang TC", "Noto Sans CJK TC", "Microsoft JhengHei", "Source Han Sans TC"',
  SC: '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", "Source Han Sans SC"',
};
const WEB_FAMILIES = new Map<string, string>([
  [Locales.EN, `"noto sans", ${SANS_SERIF}, ${CJK_SANS_SERIF.TC}, sans-serif`],
  [Locales.ZH_HK, `"noto sans TC", ${SANS_SERIF}, ${CJK_SANS_SERIF.TC}, sans-serif`],
  [Locales.ZH_CN, `"noto sans SC", ${SANS_SERIF}, ${CJK_SANS_SERIF.SC}, sans-serif`],
]);

export interface FontFamilyStyle {
  fontFamily: string;
}

/**
 * The font family of the current UI language; an unknown language gets the empty name. Every text on
 * a screen asks for it, so it watches the language alone rather than taking a translation lookup.
 */
export function useFontFamilyStyle(): FontFamilyStyle {
  const language = useUiLanguage();
  return useMemo(() => {
    const families = { ios: IOS_FAMILIES, web: WEB_FAMILIES }[Platform.OS as string] ?? ANDROID_FAMILIES;
    return { fontFamily: families.get(language) ?? "" };
  }, [language]);
}
