import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { SYSTEM_PATH } from "@/app/system/routes";
import { currentRouteName, navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { connectivity, type ConnectivityState } from "@/platform/connectivity";

/**
 * True once the device has been reported connected while the screen had focus; a report of no
 * connection opens the no-connection screen, which brings the user back when it returns.
 */
export function useConnectedWhileFocused(): boolean {
  const [connected, setConnected] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const report = ({ isConnected }: ConnectivityState) => {
        if (!focused) return;
        if (isConnected === true) setConnected(true);
        else if (currentRouteName() !== SYSTEM_PATH.B10_WithoutConnection)
          navigateFromAnywhere(SYSTEM_PATH.B10_WithoutConnection);
      };
      connectivity
        .fetch()
        .then(report)
        .catch((error: unknown) => ZV.Logger.warn("Connectivity unreadable", error));
      const stop = connectivity.addEventListener(report);
      return () => {
        focused = false;
        stop();
      };
    }, []),
  );
  return connected;
}
