import { useEffect, useRef } from "react";

import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";

import type { TappedNotification } from "./handleNotification";

/** The push service may hand out the launch notification again; it is routed once per process. */
let launchNotificationAsked = false;

/**
 * Taps on notifications reach `open` while `listening` (Landing shows its pages); the launching tap once
 * per run. The tray's library loads with its first listener, after the frame that shows Home.
 */
export function usePushTaps(open: (notification: TappedNotification) => void, listening: boolean) {
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });

  useEffect(() => {
    if (!listening) return undefined;
    if (!launchNotificationAsked) {
      launchNotificationAsked = true;
      push
        .getInitialNotification()
        .then((message) => {
          if (message) latest.current({ kind: "remote", message });
        })
        .catch((error: unknown) => ZV.Logger.warn("Launch notification unreadable", error));
    }
    const offRemote = push.onNotificationOpenedApp((message) => latest.current({ kind: "remote", message }));
    const offLocal = notifications.onLocalNotificationOpened((data) =>
      latest.current({ kind: "local", data }),
    );
    return () => {
      offRemote();
      offLocal();
    };
  }, [listening]);
}
