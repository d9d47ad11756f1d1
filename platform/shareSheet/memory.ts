import type { ShareSheetPort } from "./types";

/** Keeps what was handed to the sheet, for tests to read. */
export const memoryShareSheet = {
  shared: [] as string[],
  reset(): void {
    memoryShareSheet.shared = [];
  },
  async shareText(message: string) {
    memoryShareSheet.shared.push(message);
  },
} satisfies ShareSheetPort & Record<string, unknown>;
