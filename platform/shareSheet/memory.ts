import type { ShareOutcome, ShareSheetPort } from "./types";

/** Keeps what was handed to the sheet, for tests to read; `linkOutcome` is what a shared link reports. */
export const memoryShareSheet = {
  shared: [] as string[],
  links: [] as { link: string; title: string }[],
  linkOutcome: "shared" as ShareOutcome,
  reset(): void {
    memoryShareSheet.shared = [];
    memoryShareSheet.links = [];
    memoryShareSheet.linkOutcome = "shared";
  },
  async shareText(message: string) {
    memoryShareSheet.shared.push(message);
  },
  async shareLink(link: string, title: string): Promise<ShareOutcome> {
    memoryShareSheet.links.push({ link, title });
    return memoryShareSheet.linkOutcome;
  },
} satisfies ShareSheetPort & Record<string, unknown>;
