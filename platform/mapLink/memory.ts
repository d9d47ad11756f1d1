import type { MapLinkPort } from "./types";

/** Keeps the links offered, for tests to read; `fails` makes the next offers reject. */
export const memoryMapLink = {
  offered: [] as string[],
  fails: false,
  reset(): void {
    memoryMapLink.offered = [];
    memoryMapLink.fails = false;
  },
  async offer(link: string) {
    if (memoryMapLink.fails) throw new Error("The share sheet did not open");
    memoryMapLink.offered.push(link);
    return "shared" as const;
  },
} satisfies MapLinkPort & Record<string, unknown>;
