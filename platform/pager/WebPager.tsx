/*
 * Turns pages by moving one Animated position, counted in pages, from which the strip's offset,
 * the page scaling and the progress reports derive. Ref calls animate it through turnTo, while a
 * drag sets it directly and leaves the settling to turnTo on release. The current ref already
 * names the page a turn is heading for while position still shows where the strip is. A new turn
 * or drag first settles a running one, so that the two agree.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { Animated, Easing, PanResponder, View } from "react-native";

import { useClickAfterSwipeSwallowed } from "./clickAfterSwipe";
import { isSwipe, stepIndex, wrapPosition } from "./pagePosition";
import type { PagerHandle, PagerProps } from "./types";

const DEFAULT_TURN_DURATION = 500;
const SETTLE_DURATION = 250;
/** A release this fast (points per ms) turns the page even after a short drag. */
const FLICK_VELOCITY = 0.3;

const pageIn = (index: number, pages: number) => (pages > 0 ? Math.min(Math.max(index, 0), pages - 1) : 0);

/**
 * Pages side by side on one strip moved by an animated page position. A looping pager has a copy of
 * the last page before the first and of the first after the last, so it can turn on past either end
 * and then jump, unseen, to the page itself.
 */
export function WebPager(props: PagerProps) {
  const { ref, data, renderItem, width, height, loop, defaultIndex, mode, modeConfig } = props;
  const pages = data.length;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const current = useRef(pageIn(defaultIndex, pages));
  const dragging = useRef(false);
  const position = useRef(new Animated.Value(current.current)).current;
  const hasCopies = loop && pages > 1;
  const firstSlot = hasCopies ? -1 : 0;
  // Slots are places on the strip: 3 looping pages give -1, 0, 1, 2, 3, where -1 shows page 2 and
  // 3 shows page 0.
  const slots = useMemo(
    () => Array.from({ length: pages + (hasCopies ? 2 : 0) }, (_, offset) => offset + firstSlot),
    [pages, hasCopies, firstSlot],
  );

  useEffect(() => {
    const id = position.addListener(({ value }) =>
      latest.current.onProgressChange?.(wrapPosition(value, pages)),
    );
    return () => position.removeListener(id);
  }, [position, pages]);

  const turner = useMemo(() => {
    let running = false;
    // An interrupted turn ends on its page first, so the next one never runs back across the strip.
    const finishRunningTurn = () => {
      if (!running) return;
      running = false;
      position.stopAnimation();
      position.setValue(current.current);
    };
    const turnTo = (slot: number, duration: number) => {
      finishRunningTurn();
      // The slot may be a copy: slot 3 of 3 pages makes page 0 current at once, while the strip
      // still moves on to 3.
      current.current = wrapPosition(slot, pages);
      running = true;
      Animated.timing(position, {
        toValue: slot,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A stopped animation also ends here, with finished false; finishRunningTurn settles the
        // position in that case.
        if (!finished) return;
        running = false;
        // Jumps from a copy to its page, e.g. from 3 to 0, which looks the same and leaves room
        // for the next turn.
        if (slot !== current.current) position.setValue(current.current);
      });
    };
    const step = (direction: 1 | -1, duration: number) => {
      // The finger holds the page: a turn asked meanwhile would pull it away.
      if (dragging.current) return;
      const to = stepIndex(current.current, direction, pages, latest.current.loop);
      if (to === current.current) return;
      // Looping uses the unwrapped slot, 2 + 1 = 3 rather than 0, so the strip moves one page on
      // instead of running back over the others.
      turnTo(latest.current.loop ? current.current + direction : to, duration);
    };
    const handle: PagerHandle = {
      next: (turn) => step(1, turn?.duration ?? DEFAULT_TURN_DURATION),
      scrollTo: ({ index, animated = true, duration = DEFAULT_TURN_DURATION }) =>
        turnTo(pageIn(index, pages), animated ? duration : 0),
      getCurrentIndex: () => current.current,
    };
    return { handle, turnTo, finishRunningTurn };
  }, [position, pages]);
  useImperativeHandle(ref, () => turner.handle, [turner]);

  const host = useRef<View>(null);
  const swiped = useRef(false);
  useClickAfterSwipeSwallowed(host, swiped);

  const panResponder = useMemo(() => {
    let dragStart = 0;
    // A looping pager can be dragged one slot past either end, onto the copies; beyond them
    // nothing is drawn.
    const dragLimits = () => (latest.current.loop && pages > 1 ? [-1, pages] : [0, pages - 1]);
    const release = (dx: number, vx: number) => {
      dragging.current = false;
      const pageWidth = latest.current.width;
      // Leftward movement is negative. At a width of 300 a drag of more than 100 points turns the
      // page, as does a shorter flick; forward wins when distance and speed disagree.
      const forward = dx < -pageWidth / 3 || vx < -FLICK_VELOCITY;
      const backward = dx > pageWidth / 3 || vx > FLICK_VELOCITY;
      const [low = 0, high = 0] = dragLimits();
      // Counted from the page where the drag began, so one drag turns at most one page.
      const slot = dragStart + (forward ? 1 : backward ? -1 : 0);
      turner.turnTo(Math.min(Math.max(slot, low), high), SETTLE_DURATION);
    };
    return PanResponder.create({
      // Claims only a mostly sideways move past the threshold, which leaves taps and vertical
      // scrolling to other views.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        latest.current.enabled !== false &&
        pages > 1 &&
        isSwipe(dx, latest.current.swipeThreshold) &&
        Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        swiped.current = true;
        dragging.current = true;
        // Must come before dragStart is read, so the strip and the page agree and the first move
        // doesn't jump.
        turner.finishRunningTurn();
        dragStart = current.current;
      },
      onPanResponderMove: (_event, { dx }) => {
        const [low = 0, high = 0] = dragLimits();
        // Dragging left raises the position: from page 1 at a width of 300, a dx of -90 gives 1.3.
        position.setValue(Math.min(Math.max(dragStart - dx / latest.current.width, low), high));
      },
      onPanResponderRelease: (_event, { dx, vx }) => release(dx, vx),
      // A gesture taken over by another responder counts as no movement and settles back on its
      // starting page.
      onPanResponderTerminate: () => release(0, 0),
    });
  }, [position, pages, turner]);

  // Subtracting firstSlot allows for the leading copy: with it, page 0 at a width of 300 sits at
  // -300.
  const translateX = Animated.multiply(Animated.subtract(position, firstSlot), -width);
  const sideScale = modeConfig?.parallaxScrollingScale ?? 0.8;

  return (
    <View ref={host} style={{ width, height, overflow: "hidden" }} {...panResponder.panHandlers}>
      <Animated.View
        style={{ flexDirection: "row", width: width * slots.length, height, transform: [{ translateX }] }}
      >
        {slots.map((slot) => {
          const index = wrapPosition(slot, pages);
          const item = data[index];
          // Full size when centred, shrinking evenly to sideScale one page away: with 0.8, half a
          // page off gives 0.9.
          const scale =
            mode === "parallax"
              ? position.interpolate({
                  inputRange: [slot - 1, slot, slot + 1],
                  outputRange: [sideScale, 1, sideScale],
                  extrapolate: "clamp",
                })
              : 1;
          // Keyed by slot, since a copy and its page share the same index.
          return (
            <Animated.View key={slot} style={{ width, height, transform: [{ scale }] }}>
              {item === undefined ? null : renderItem({ item, index })}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}
