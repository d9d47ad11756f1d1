import type { ViewStyle } from "react-native";

/** Phones draw no focus ring around a pressed area. */
export const NO_FOCUS_RING: ViewStyle = {};
