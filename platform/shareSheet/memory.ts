import type { ShareOutcome, ShareSheetPort } from "./types";

const state = { shared: [] as { link: string; title: string }[], outcome: "shared" as ShareOutcome };

export const memoryShareSheet = {
  state,
  async shareLink(link: string, title: string) {
    state.shared.push({ link, title });
    return state.outcome;
  },
} satisfies ShareSheetPort & Record<string, unknown>;
