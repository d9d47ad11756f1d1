/*
 * Tracks whether the notification tip should show, asking for the permission on mount and again
 * whenever the app returns to the foreground.
 */
import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { push } from "@/platform/push";

/** The tip shows while notifications are not granted; coming back from the settings checks again. */
export function usePushPermissionTip() {
  const [showTip, setShowTip] = useState(false);
  useEffect(() => {
    let lastState = AppState.currentState;
    const check = () =>
      push.permissionState().then(
        (permission) => setShowTip(permission !== "granted"),
        () => setShowTip(true),
      );
    void check();
    const subscription = AppState.addEventListener("change", (next) => {
      if ((lastState === "inactive" || lastState === "background") && next === "active") void check();
      // Updated after the comparison, which needs the state before this change.
      lastState = next;
    });
    return () => subscription.remove();
  }, []);
  return showTip;
}
