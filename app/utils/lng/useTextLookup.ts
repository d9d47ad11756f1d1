import type { TranslationKey } from "@/app/resources/i18n";
import { useLookup } from "@/framework/localization/useLookup";

/** A translation function whose keys the English table types: a key that does not exist fails to compile. */
export type TranslateFn = (key: TranslationKey, values?: Record<string, unknown>) => string;

export interface TextLookup {
  language: string;
  t: TranslateFn;
}

/** The text lookup of the UI language, renewed when the language changes or a table arrives. */
export const useTextLookup = useLookup as unknown as () => TextLookup;
