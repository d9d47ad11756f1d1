/*
 * Keeps the last text set in a readable field, replacing the earlier one.
 */
import type { ClipboardPort } from "./types";

export const memoryClipboard = {
  text: "",
  async setString(text: string) {
    memoryClipboard.text = text;
  },
} satisfies ClipboardPort & Record<string, unknown>;
