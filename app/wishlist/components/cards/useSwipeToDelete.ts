import { useMemo, useRef, useState } from "react";
import { Animated } from "react-native";
import { usePanGesture } from "react-native-gesture-handler";

import { ACTIVE_OFFSET, dragOffset, releaseOffset } from "./swipe";

/** What moves one card's body: its offset and its tint while dragged. */
export interface SwipeMotion {
  offset: Animated.Value;
  pressed: Animated.Value;
  tint: Animated.AnimatedInterpolation<string>;
}

function motionFrom(offset: number): SwipeMotion {
  const pressed = new Animated.Value(0);
  return {
    offset: new Animated.Value(offset),
    pressed,
    tint: pressed.interpolate({ inputRange: [0, 1], outputRange: ["#FFFFFF", "#EEF6F6"] }),
  };
}

/**
 * The swipe of one card. Offset and tint are animated values set straight from the gesture, so a drag
 * moves the card without rendering it again; they live as long as the card instance. The gesture is
 * there from the start, so it has the card's first touch, but the animated values are made only when a
 * touch begins: a list draws many cards nobody touches, and those values cost a card as much as its
 * looks. Until then `motion` is null and the body rests where the position says.
 */
export function useSwipeToDelete(testID?: string, onDrag?: () => void) {
  const dragged = useRef(onDrag);
  dragged.current = onDrag;
  const position = useRef({ start: 0, offset: 0 });
  const made = useRef<SwipeMotion | null>(null);
  const [motion, setMotion] = useState<SwipeMotion | null>(null);

  // Made once with the card: a new configuration would be sent to the gesture in the middle of a touch.
  const { moveTo, config } = useMemo(() => {
    const touched = () => {
      if (!made.current) {
        made.current = motionFrom(position.current.offset);
        setMotion(made.current);
      }
      return made.current;
    };
    const move = (value: number, asStart: boolean) => {
      position.current.offset = value;
      if (asStart) position.current.start = value;
      made.current?.offset.setValue(value);
    };
    return {
      moveTo: move,
      config: {
        activeOffsetX: [-ACTIVE_OFFSET, ACTIVE_OFFSET] as [number, number],
        runOnJS: true,
        testID,
        onBegin: touched,
        onUpdate: ({ translationX }: { translationX: number }) => {
          dragged.current?.();
          touched().pressed.setValue(1);
          move(dragOffset(position.current.start, translationX, position.current.offset), false);
        },
        onDeactivate: () => move(releaseOffset(position.current.offset), true),
        onFinalize: () => made.current?.pressed.setValue(0),
      },
    };
  }, [testID]);
  const gesture = usePanGesture(config);

  return { gesture, motion, close: () => moveTo(0, true) };
}
