/*
 * Collects added items in order with their handlers; a repeated title makes a second entry.
 */
import type { DevMenuPort } from "./types";

export const memoryDevMenu = {
  items: [] as { title: string; handler: () => void }[],
  addItem(title: string, handler: () => void) {
    memoryDevMenu.items.push({ title, handler });
  },
} satisfies DevMenuPort & Record<string, unknown>;
