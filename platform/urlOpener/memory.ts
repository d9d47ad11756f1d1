import type { UrlOpenerPort } from "./types";

export const memoryUrlOpener = {
  opened: [] as string[],
  settingsOpened: 0,
  async openSettings() {
    memoryUrlOpener.settingsOpened += 1;
  },
  async openURL(url: string) {
    memoryUrlOpener.opened.push(url);
  },
} satisfies UrlOpenerPort & Record<string, unknown>;
