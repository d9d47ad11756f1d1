import { useEffect, useState } from "react";
import { useStore } from "react-redux";

import { onBackgroundPush } from "@/app/utils/push";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";
import type { RootState } from "@/framework/store/types";
import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";

import { LANDING_PATH } from "../routes";
import { foregroundRepost } from "./foregroundRepost";

const isInboxPush = (data: Readonly<Record<string, unknown>> | undefined) => data?.t === "tl" && !data.lt;
const onLanding = () => currentRouteName() === LANDING_PATH.Landing;

/**
 * Home's part in pushes: the new-push flag that lights the inbox icon, and, where the platform shows
 * no push that arrives in the foreground, the tray copies that make such pushes tappable.
 */
export function useHomePushes() {
  const store = useStore<RootState>();
  const [newPush, setNewPush] = useState(false);

  useEffect(() => {
    const offReceived = notifications.onLocalNotificationReceived((data) => {
      if (isInboxPush(data) && onLanding()) setNewPush(true);
    });
    const offBackground = onBackgroundPush((message) => {
      if (isInboxPush(message.data) && onLanding()) setNewPush(true);
    });
    const offForeground = push.appPresentsForegroundPushes
      ? () => undefined
      : push.onMessage((message) => {
          const outcome = foregroundRepost(message, store.getState().buddy.isLoginBuddy);
          if (outcome.newPush) setNewPush(true);
          if (outcome.post) notifications.postLocalNotification(outcome.post);
        });
    return () => {
      offReceived();
      offBackground();
      offForeground();
    };
  }, [store]);

  return { newPush, setNewPush };
}
