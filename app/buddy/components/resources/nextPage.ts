import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { reachesEnd } from "./resourceRules";

/** A momentum-end handler that asks for the next page when the scroll ended at the bottom. */
export function nextPageOnScrollEnd(end: boolean | undefined, loadNext: () => void) {
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!end && reachesEnd(nativeEvent)) loadNext();
  };
}
