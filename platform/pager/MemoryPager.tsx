/*
 * Draws one page at a time and plays turns on timers, recording them for a test to read. A turner,
 * created once per mounted pager, holds the current index; ref calls and swipes both end in its
 * move, which logs the turn, reports progress and finally shows the page. During an animated turn
 * the rendered index therefore lags behind the turner's. The lists of turns and mounted pagers are
 * shared by the whole module.
 */
import { type RefObject, useEffect, useImperativeHandle, useRef, useState } from "react";
import { View } from "react-native";

import { isSwipe, stepIndex, wrapPosition } from "./pagePosition";
import type { PagerHandle, PagerProps } from "./types";

export interface MemoryPagerTurn {
  from: number;
  to: number;
  duration: number;
}

export interface MountedMemoryPager {
  readonly props: PagerProps;
  readonly index: number;
  /** A finger drag of `dx` points; leftwards (negative) turns forward. */
  swipe(dx: number): void;
}

export const DEFAULT_TURN_DURATION = 500;
/** Progress is reported at each quarter of a turn, so the middle of a turn is seen as it passes. */
const PROGRESS_STEPS = 4;

export const turns: MemoryPagerTurn[] = [];
export const mounted: MountedMemoryPager[] = [];

/**
 * Clamps to 0 through pages - 1; without pages it gives 0, where data holds no item and nothing is
 * rendered.
 */
const pageIn = (index: number, pages: number) => (pages > 0 ? Math.min(Math.max(index, 0), pages - 1) : 0);

/** The turning of one mounted pager; it reads the pager's props as they are at each call. */
function createTurner(props: RefObject<PagerProps>, showPage: (index: number) => void, first: number) {
  let current = first;
  let timers: ReturnType<typeof setTimeout>[] = [];
  const pages = () => props.current.data.length;
  const report = (position: number) => props.current.onProgressChange?.(wrapPosition(position, pages()));

  const stop = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };

  const move = (to: number, travel: number, duration: number) => {
    // Drops the timers left from an interrupted turn, so its page is not shown late and its
    // reports don't mix with the new ones.
    stop();
    const from = current;
    // Set at the start of the turn, so another step asked meanwhile counts from the target page.
    current = to;
    turns.push({ from, to, duration });
    if (duration <= 0) {
      report(to);
      showPage(to);
      return;
    }
    for (let step = 1; step <= PROGRESS_STEPS; step += 1) {
      const share = step / PROGRESS_STEPS;
      timers.push(
        setTimeout(() => {
          // A 500 ms turn reports every 125 ms. Travel is signed and may pass an end: looping
          // forward from page 2 of 3 reports 2.25, 2.5, 2.75 and then 3 wrapped to 0.
          report(from + travel * share);
          if (step === PROGRESS_STEPS) showPage(to);
        }, duration * share),
      );
    }
  };

  const step = (direction: 1 | -1, duration: number) => {
    const to = stepIndex(current, direction, pages(), props.current.loop);
    // A step that stays on its page, as at an end without looping, is neither logged nor reported.
    if (to !== current) move(to, direction, duration);
  };

  const handle: PagerHandle = {
    next: (turn) => step(1, turn?.duration ?? DEFAULT_TURN_DURATION),
    scrollTo: ({ index, animated = true, duration = DEFAULT_TURN_DURATION }) => {
      const to = pageIn(index, pages());
      if (to !== current) move(to, to - current, animated ? duration : 0);
    },
    getCurrentIndex: () => current,
  };

  const entry: MountedMemoryPager = {
    get props() {
      return props.current;
    },
    get index() {
      return current;
    },
    swipe(dx) {
      const { enabled = true, swipeThreshold } = props.current;
      if (enabled && isSwipe(dx, swipeThreshold)) step(dx < 0 ? 1 : -1, DEFAULT_TURN_DURATION);
    },
  };

  return { handle, entry, stop };
}

/** Shows only the current page; a turn reports its progress over its duration on the timers. */
export function MemoryPager(props: PagerProps) {
  const { ref, data, renderItem, width, height, defaultIndex } = props;
  // The turner outlives renders, so it reads the props through this ref, refreshed after each
  // commit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [index, setIndex] = useState(() => pageIn(defaultIndex, data.length));
  const [turner] = useState(() => createTurner(latest, setIndex, index));
  useImperativeHandle(ref, () => turner.handle, [turner]);

  useEffect(() => {
    mounted.push(turner.entry);
    return () => {
      // Clears pending timers, so an unmounted pager reports no progress and sets no state.
      turner.stop();
      mounted.splice(mounted.indexOf(turner.entry), 1);
    };
  }, [turner]);

  const item = data[index];
  return (
    <View style={{ width, height, overflow: "hidden" }}>
      {item === undefined ? null : renderItem({ item, index })}
    </View>
  );
}
