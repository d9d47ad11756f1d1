import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { SYSTEM_PATH } from "@/app/system/face";
import { currentRouteName, navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { connectivity, type ConnectivityState } from "@/platform/connectivity";

/**
 * True once the device has been reported connected while the screen had focus. Starting without a
 * connection opens the no-connection screen, which brings the user back when it returns; a later loss
 * opens it through the main navigator's own watch, so the screen is never opened twice.
 */
export function useConnectedWhileFocused(): boolean {
  const [connected, setConnected] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const change = ({ isConnected }: ConnectivityState) => {
        if (focused && isConnected === true) setConnected(true);
      };
      connectivity
        .fetch()
        .then((state) => {
          change(state);
          if (
            focused &&
            state.isConnected !== true &&
            currentRouteName() !== SYSTEM_PATH.B10_WithoutConnection
          )
            navigateFromAnywhere(SYSTEM_PATH.B10_WithoutConnection);
        })
        .catch((error: unknown) => ZV.Logger.warn("Connectivity unreadable", error));
      const stop = connectivity.addEventListener(change);
      return () => {
        focused = false;
        stop();
      };
    }, []),
  );
  return connected;
}
