import type { ViewStyle } from "react-native";

/**
 * The window hands the focus to its first tap area when it opens, and the browser rings it: a black
 * frame over an invisible area. The phone app has no such frame.
 */
export const NO_FOCUS_RING = { outlineStyle: "none" } as unknown as ViewStyle;
