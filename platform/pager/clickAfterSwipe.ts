import type { RefObject } from "react";
import type { View } from "react-native";

/** A touch swipe on a phone ends in no tap, so there is nothing to swallow. */
export function useClickAfterSwipeSwallowed(_host: RefObject<View | null>, _swiped: RefObject<boolean>) {}
