import type { DevMenuPort } from "./types";

export type { DevMenuPort } from "./types";

/** Browsers have no development menu; its items are reachable from the console as `devMenu`. */
const items = new Map<string, () => void>();

export const devMenu: DevMenuPort = {
  addItem(title, handler) {
    items.set(title, handler);
    (globalThis as { devMenu?: Map<string, () => void> }).devMenu = items;
  },
};
