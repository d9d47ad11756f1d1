/*
 * Records alert texts in call order instead of showing them.
 */
import type { AlertPort } from "./types";

export const memoryAlert = {
  shown: [] as string[],
  alert(text: string) {
    memoryAlert.shown.push(text);
  },
} satisfies AlertPort & Record<string, unknown>;
