import type { PagerPort } from "./types";
import { WebPager } from "./WebPager";

export type { PagerHandle, PagerParallax, PagerPort, PagerProps, PagerTurn } from "./types";

// The pager is drawn with React Native's own Animated and PanResponder, which phones run as they are.
export const pager: PagerPort = { Pager: WebPager };
