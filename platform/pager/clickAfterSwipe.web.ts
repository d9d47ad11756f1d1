import { type RefObject, useEffect } from "react";
import type { View } from "react-native";

/**
 * In the browser a view's instance is its DOM element. A mouse swipe still ends in a click, which must
 * not reach the page under the finger (a picture that opens the zoom viewer).
 */
export function useClickAfterSwipeSwallowed(host: RefObject<View | null>, swiped: RefObject<boolean>) {
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const swallowClickAfterSwipe = (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const forgetSwipe = () => {
      swiped.current = false;
    };
    element.addEventListener("click", swallowClickAfterSwipe, true);
    element.addEventListener("pointerdown", forgetSwipe, true);
    return () => {
      element.removeEventListener("click", swallowClickAfterSwipe, true);
      element.removeEventListener("pointerdown", forgetSwipe, true);
    };
  }, [host, swiped]);
}
