export {
  isLanguageCode,
  type LabelSource,
  type LanguageCode,
  type LanguageMap,
  LngApiKey,
  type LngApiKeyArgs,
  type LngOption,
} from "./LngApiKey";
export { type LngItem, type LngLabels, type LngList, LngUtil } from "./LngUtil";
export { type DropLng, type DropLngArgs, useDropLng } from "./useDropLng";
export { useLngUtil } from "./useLngUtil";
export { type TextLookup, type TranslateFn, useTextLookup } from "./useTextLookup";
export { useUiLanguage } from "./useUiLanguage";
