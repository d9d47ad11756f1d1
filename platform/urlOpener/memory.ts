/*
 * Records addresses in call order instead of opening them.
 */
import type { UrlOpenerPort } from "./types";

export const memoryUrlOpener = {
  opened: [] as string[],
  async openURL(url: string) {
    memoryUrlOpener.opened.push(url);
  },
} satisfies UrlOpenerPort & Record<string, unknown>;
