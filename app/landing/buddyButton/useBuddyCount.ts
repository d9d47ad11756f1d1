/*
 * Keeps the Buddy button's unread count in step with the app badge. A server reply replaces both
 * numbers, while chat messages, foreground notifications and background pushes pass through one
 * `receive` step that adds to both. Chat sign-in state is read from the store as each batch
 * arrives, so the subscriptions stay in place when it changes.
 */
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useStore } from "react-redux";

import { useLazyGetMessageCountNewQuery } from "@/app/buddy/face";
import { appBadge } from "@/app/utils/appBadge";
import { alertsAheadOfClock, systemAlertsBackgroundChat } from "@/app/utils/device/platformTraits";
import { useOnForeground } from "@/app/utils/hooks";
import { onBackgroundPush } from "@/app/utils/push";
import { currentLocale } from "@/framework/localization";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";
import { setLoginBuddyTime } from "@/framework/slices/buddy";
import type { RootState } from "@/framework/store/types";
import { chat } from "@/platform/chat";
import { notifications } from "@/platform/notifications";

import { LANDING_PATH } from "../routes";
import {
  fromChatMessage,
  fromNotificationData,
  fromRemoteMessage,
  type IncomingChat,
  processBatch,
} from "./chatAlerts";

/**
 * The signed-in button's unread count: renewed from the server whenever Landing gains focus or the app
 * returns to it, raised by chat items arriving meanwhile, which also post the local "new message" alerts.
 */
export function useBuddyCount() {
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const [getCount] = useLazyGetMessageCountNewQuery();

  const refresh = useCallback(async () => {
    const { data } = await getCount();
    // A refused or malformed reply leaves both dot and badge as they were.
    if (data?.errorCode !== "0000" || typeof data.result !== "number") return;
    appBadge.set(data.result);
    setCount(data.result);
  }, [getCount]);

  useEffect(() => {
    if (isFocused) void refresh();
  }, [isFocused, refresh]);

  // The since-time moves on every return, whatever the route, so afterwards only items stamped
  // later than the return count as new.
  const lastState = useOnForeground(() => {
    if (currentRouteName() === LANDING_PATH.Landing) void refresh();
    store.dispatch(setLoginBuddyTime(Date.now()));
  });

  useEffect(() => {
    const receive = (items: (IncomingChat | null)[]) => {
      // Pushes that are not chat come through as null. The alerts posted below carry no chat
      // marker, so they drop out here and are not counted again.
      const batch = items.filter((item): item is IncomingChat => item !== null);
      if (batch.length === 0) return;
      // Where the system itself alerts for background chat, the whole batch is dropped, uncounted
      // as well as unalerted; the next server count replaces the number.
      if (systemAlertsBackgroundChat() && lastState.current === "background") return;
      const { isLoginBuddy, loginBuddyTime } = store.getState().buddy;
      const context = { isLoginBuddy, loginBuddyTime, aheadOfClock: alertsAheadOfClock(), now: Date.now() };
      const outcome = processBatch(batch, context, currentLocale());
      outcome.alerts.forEach((alert) => notifications.postLocalNotification(alert));
      appBadge.add(outcome.newCount);
      // The updater form is needed because this closure outlives many renders and would otherwise
      // add to an outdated count.
      setCount((current) => current + outcome.newCount);
    };
    const offChat = chat.addMessageListener({
      onMessagesReceived: (messages) => receive(messages.map(fromChatMessage)),
    });
    const offNotification = notifications.onLocalNotificationReceived((data) =>
      receive([fromNotificationData(data)]),
    );
    const offPush = onBackgroundPush((message) => receive([fromRemoteMessage(message)]));
    // All three sources are released together; one left behind would count each item again after a
    // remount.
    return () => {
      offChat();
      offNotification();
      offPush();
    };
  }, [store, lastState]);

  // Clearing empties only the dot; the app badge keeps its number.
  return { count, clear: () => setCount(0) };
}
