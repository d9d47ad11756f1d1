import { useSyncExternalStore } from "react";

import { i18n } from "@/framework/localization";

function subscribe(onLanguageChange: () => void) {
  i18n.on("languageChanged", onLanguageChange);
  return () => i18n.off("languageChanged", onLanguageChange);
}

const currentLanguage = () => i18n.language;

/** The translation lookup's current UI language; the caller re-renders when it changes. */
export function useUiLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
