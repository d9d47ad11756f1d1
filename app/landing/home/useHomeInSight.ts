import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { LANDING_TABS, tabKeyOf } from "../tabs/landingTabs";

/** Whether the app is behind another or the lock screen, from the last change the system reported. */
function useAppAway(): boolean {
  const [away, setAway] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) =>
      setAway(next === "background" || next === "inactive"),
    );
    return () => subscription.remove();
  }, []);
  return away;
}

/** Home is in sight: Landing is the screen on top, it shows the Home tab, and the app is in front. */
export function useHomeInSight(tabName: string | undefined): boolean {
  const isFocused = useIsFocused();
  const away = useAppAway();
  return isFocused && tabKeyOf(tabName) === LANDING_TABS.HOME && !away;
}
