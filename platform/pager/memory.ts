import { MemoryPager, mounted, turns } from "./MemoryPager";
import type { PagerPort } from "./types";

/** Tests read the turns asked for, and swipe a mounted pager with `mounted[i].swipe(dx)`. */
export const memoryPager = {
  Pager: MemoryPager,
  turns: turns as readonly (typeof turns)[number][],
  mounted: mounted as readonly (typeof mounted)[number][],
  reset() {
    turns.length = 0;
  },
} satisfies PagerPort & Record<string, unknown>;
