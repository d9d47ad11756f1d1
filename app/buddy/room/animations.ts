import { Animated } from "react-native";

/** Heights are layout properties, so the panels animate on the UI loop, not the native driver. */
export function timingAnimated(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}
