import { useMemo } from "react";

import { LngUtil } from "./LngUtil";
import { useUiLanguage } from "./useUiLanguage";

/** A picker for the current UI language, replaced (and only replaced) when the language changes. */
export function useLngUtil(): LngUtil {
  const language = useUiLanguage();
  return useMemo(() => LngUtil.newInstance(language), [language]);
}
