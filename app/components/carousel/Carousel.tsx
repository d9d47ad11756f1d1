/*
 * Drives a pager with a timer and reports page changes. Each tick asks the pager for its next
 * page; the pager sends back its position, and pageRule decides from that and the remembered value
 * whether there is a page to report. Swipes take the same way back, so callbacks and a bound field
 * hear of both kinds of turn alike.
 */
import { type ReactElement, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from "react";
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from "react-native";

import {
  type ChangeCallbacks,
  type FieldName,
  hasFieldName,
  processChange,
  usePlainBinding,
  wrapFormik,
} from "@/app/utils/form";
import { pager, type PagerHandle, type PagerProps } from "@/platform/pager";

import { pageRule } from "./pageRule";

/**
 * Counted from the start of one turn to the start of the next: with a 600 ms animation a page
 * rests for 1900 ms.
 */
export const AUTO_PLAY_INTERVAL = 2500;
export const SCROLL_ANIMATION_DURATION = 600;
/** Points of sideways movement before a drag becomes a swipe, so vertical scrolling keeps working. */
export const SWIPE_THRESHOLD = 10;

export interface CarouselViewProps<T>
  extends ChangeCallbacks<[number]>, Pick<PagerProps, "mode" | "modeConfig"> {
  ref?: Ref<PagerHandle>;
  list: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** 0 or none: the window width. */
  width?: number;
  height?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  scrollAnimationDuration?: number;
  loop?: boolean;
  defaultIndex?: number;
  /** False keeps the user from swiping. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A bound field's value; the pager does not follow it. */
  value?: unknown;
}

function CarouselView<T>({
  ref,
  list,
  renderItem,
  width,
  height,
  autoPlay = true,
  autoPlayInterval = AUTO_PLAY_INTERVAL,
  scrollAnimationDuration = SCROLL_ANIMATION_DURATION,
  loop = true,
  defaultIndex = 0,
  enabled,
  style,
  preChange,
  onChange,
  postChange,
  mode,
  modeConfig,
}: CarouselViewProps<T>) {
  // This hook redraws on a change of window size, so a carousel without its own width follows a
  // rotation.
  const window = useWindowDimensions();
  const inner = useRef<PagerHandle>(null);
  // Kept in a ref because progress arrives during a turn and storing it must not redraw the
  // carousel.
  const remembered = useRef(0);
  useImperativeHandle(
    ref,
    (): PagerHandle => ({
      // The inner ref is read at call time, so the handle works on the pager mounted then. While
      // there is none, turns do nothing and the index is defaultIndex.
      next: (turn) => inner.current?.next(turn),
      scrollTo: (target) => inner.current?.scrollTo(target),
      getCurrentIndex: () => inner.current?.getCurrentIndex() ?? defaultIndex,
    }),
    [defaultIndex],
  );

  const pages = list.length;
  useEffect(() => {
    // With no page or one page there is nowhere to turn, so no timer starts.
    if (!autoPlay || pages < 2) return undefined;
    const timer = setInterval(
      () => inner.current?.next({ duration: scrollAnimationDuration }),
      autoPlayInterval,
    );
    // Runs on unmount and whenever a dependency changes, so two timers never run together. A new
    // page count or interval starts the wait afresh.
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, scrollAnimationDuration, pages]);

  const reportPage = processChange({ preChange, onChange, postChange });
  const onProgressChange = (position: number) => {
    const step = pageRule(remembered.current, position, pages);
    remembered.current = step.remembered;
    // Compared with undefined, not tested for truth, because page 0 is a real report.
    if (step.report !== undefined) reportPage(step.report);
  };

  return (
    <View style={style}>
      <pager.Pager
        ref={inner}
        data={list}
        renderItem={renderItem}
        width={width || window.width}
        height={height}
        loop={loop}
        defaultIndex={defaultIndex}
        enabled={enabled}
        swipeThreshold={SWIPE_THRESHOLD}
        onProgressChange={onProgressChange}
        mode={mode}
        modeConfig={modeConfig}
      />
    </View>
  );
}

export type CarouselProps<T> = CarouselViewProps<T> & FieldName;

/**
 * A horizontal pager that turns by itself and loops. Bound to a form field, it writes the page index
 * there; the field does not steer it.
 */
export const Carousel = wrapFormik({
  component: CarouselView as (props: CarouselViewProps<unknown>) => ReactElement,
  isFormik: hasFieldName,
  formikProps: usePlainBinding,
}) as <T>(props: CarouselProps<T>) => ReactElement;
