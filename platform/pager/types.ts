import type { ComponentType, ReactNode, Ref } from "react";

export interface PagerTurn {
  /** Time the turn takes; without it the pager's own default. */
  duration?: number;
}

/** What owners of a pager can do with its ref. */
export interface PagerHandle {
  /** One page forward; past the last page a looping pager goes on to the first, any other stays. */
  next(turn?: PagerTurn): void;
  /** To the page at `index`; `animated` false jumps there at once. */
  scrollTo(target: { index: number; animated?: boolean } & PagerTurn): void;
  getCurrentIndex(): number;
}

export interface PagerParallax {
  /** Size of the pages beside the shown one, as a share of the shown one. */
  parallaxScrollingScale?: number;
}

export interface PagerProps<T = unknown> {
  ref?: Ref<PagerHandle>;
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactNode;
  width: number;
  height?: number;
  loop: boolean;
  defaultIndex: number;
  /** False keeps the user from swiping; turns asked through the ref still run. */
  enabled?: boolean;
  /** Sideways movement, in points, after which a drag becomes a swipe. */
  swipeThreshold: number;
  /** The page position as it moves, e.g. 1.3 between pages 1 and 2; always in [0, pages). */
  onProgressChange?(position: number): void;
  mode?: "parallax";
  modeConfig?: PagerParallax;
}

/** A horizontal pager, one page wide, that the user swipes and its owner turns. */
export interface PagerPort {
  Pager: ComponentType<PagerProps>;
}
