/*
 * Gives browsers the pager that moves an animated strip of pages.
 */
import type { PagerPort } from "./types";
import { WebPager } from "./WebPager";

export type { PagerHandle, PagerParallax, PagerPort, PagerProps, PagerTurn } from "./types";
export const pager: PagerPort = { Pager: WebPager };
