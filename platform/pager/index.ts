/*
 * Binds the pager port to the in-memory pager, which turns on timers.
 */
import { memoryPager } from "./memory";
import type { PagerPort } from "./types";

export type { PagerHandle, PagerParallax, PagerPort, PagerProps, PagerTurn } from "./types";
export const pager: PagerPort = memoryPager;
