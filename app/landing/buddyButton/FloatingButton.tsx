import { type ReactNode, useRef } from "react";
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { dragPosition, type FloatingFrame, initialPosition, snapLeft } from "./floatingPosition";

/**
 * A button the user drags anywhere inside the safe area; let go, it jumps to the nearer side. The
 * positions live in the animation layer so a drag never re-renders the shell.
 */
export function FloatingButton({ children, size = 60 }: { children: ReactNode; size?: number }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The gesture keeps the frame of the button's first appearance.
  const frame = useRef<FloatingFrame>({
    windowWidth: window.width,
    windowHeight: window.height,
    size,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  }).current;
  const start = useRef(initialPosition(frame));
  const current = useRef(start.current);
  const position = useRef(new Animated.ValueXY({ x: start.current.left, y: start.current.top })).current;

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
      onPanResponderMove: (_, { dx, dy }) => {
        current.current = dragPosition(start.current, current.current, dx, dy, frame);
        position.setValue({ x: current.current.left, y: current.current.top });
      },
      onPanResponderRelease: () => {
        current.current = { ...current.current, left: snapLeft(current.current.left, frame) };
        start.current = current.current;
        position.setValue({ x: current.current.left, y: current.current.top });
      },
    }),
  ).current;

  return (
    <Animated.View
      testID="floating-button"
      {...responder.panHandlers}
      style={[styles.root, { width: size, height: size, left: position.x, top: position.y }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { position: "absolute", zIndex: 10000 } });
