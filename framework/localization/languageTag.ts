export const Locales = { EN: "en", ZH_HK: "zh_hk", ZH_CN: "zh_cn" } as const;
export type Locale = (typeof Locales)[keyof typeof Locales];

/** The UI language a device language tag stands for; a script ("hant"/"hans") outranks a region. */
export function localeForTag(tag: unknown, separators: RegExp): Locale {
  if (typeof tag !== "string") return Locales.EN;
  const parts = tag.toLowerCase().split(separators);
  if (parts[0] !== "zh") return Locales.EN;
  if (parts.includes("hant")) return Locales.ZH_HK;
  if (parts.includes("hans")) return Locales.ZH_CN;
  if (parts.some((part) => part === "hk" || part === "tw" || part === "mo")) return Locales.ZH_HK;
  if (parts.includes("cn")) return Locales.ZH_CN;
  return Locales.ZH_HK;
}

export const ANY_TAG_SEPARATOR = /[-_#]/;
export const DEVICE_TAG_SEPARATOR = /-/;
