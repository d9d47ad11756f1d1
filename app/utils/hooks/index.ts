export { type EventContext, type EventParams, logEvent } from "./logEvent";
export { type LoginInfo, toLoginInfo } from "./loginInfo";
export { useOnForeground } from "./useOnForeground";
export { useRouteParams } from "./useRouteParams";
export {
  languageCodes,
  type ScreenTool,
  type TranslateFn,
  useApiLngUtil,
  useLoginInfo,
  useTool,
} from "./useTool";
export { useFontFamilyStyle } from "@/app/components/text/useFontFamilyStyle";
