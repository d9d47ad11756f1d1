// Compiled, never run: the translation function accepts only keys of the English table.
import type { TranslateFn } from "./useTool";

export function translateKeysAreChecked(t: TranslateFn) {
  t("System.confirm");
  // @ts-expect-error a key that no table holds
  t("System.noSuchKey");
}
