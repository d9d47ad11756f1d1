/*
 * Turns the app's state changes into one boolean that a component can render by.
 */
import { useEffect, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

const isAway = (state: unknown) => state === "inactive" || state === "background";

/** True from when the app leaves the foreground until it is active again. */
export function useBackgroundState(): boolean {
  const [inBackground, setInBackground] = useState(false);

  useEffect(() => {
    // Starts from the state at mount, so that the first change event already has something to be
    // compared with.
    let previous: unknown = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next: AppStateStatus) => {
      if (isAway(previous) && next === "active") setInBackground(false);
      else if (previous === "active" && isAway(next)) setInBackground(true);
      // Must follow both checks, which need the old state.
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return inBackground;
}
