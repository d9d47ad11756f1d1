export { TRANSLATION_EN } from "./en";
export type { TranslationKey, TranslationTable } from "./types";
export { TRANSLATION_ZH_CN } from "./zh_cn";
export { TRANSLATION_ZH_HK } from "./zh_hk";
