import { useRef } from "react";
import { Animated } from "react-native";
import { usePanGesture } from "react-native-gesture-handler";

import { ACTIVE_OFFSET, dragOffset, releaseOffset } from "./swipe";

/**
 * The swipe of one card. Offset and tint are animated values set straight from the gesture, so a drag
 * moves the card without rendering it again; they live as long as the card instance.
 */
export function useSwipeToDelete(testID?: string, onDrag?: () => void) {
  const dragged = useRef(onDrag);
  dragged.current = onDrag;
  const offset = useRef(new Animated.Value(0)).current;
  const pressed = useRef(new Animated.Value(0)).current;
  const position = useRef({ start: 0, offset: 0 });

  const moveTo = (value: number, asStart: boolean) => {
    position.current.offset = value;
    if (asStart) position.current.start = value;
    offset.setValue(value);
  };

  const gesture = usePanGesture({
    activeOffsetX: [-ACTIVE_OFFSET, ACTIVE_OFFSET],
    runOnJS: true,
    testID,
    onUpdate: ({ translationX }) => {
      dragged.current?.();
      pressed.setValue(1);
      moveTo(dragOffset(position.current.start, translationX, position.current.offset), false);
    },
    onDeactivate: () => moveTo(releaseOffset(position.current.offset), true),
    onFinalize: () => pressed.setValue(0),
  });

  return { gesture, offset, pressed, close: () => moveTo(0, true) };
}
