import { type RefObject, useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

/**
 * Calls the latest `onForeground` each time the app turns active from any other state. The returned
 * ref holds the app's last state, for callers that also ask whether it is in the background.
 */
export function useOnForeground(onForeground: () => void): RefObject<AppStateStatus> {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      const returned = lastState.current !== "active" && next === "active";
      lastState.current = next;
      if (returned) latest.current();
    });
    return () => subscription.remove();
  }, []);

  return lastState;
}
