/*
 * Turns the port's flat notification fields into the nested shape Notifee expects and hands it to
 * the shared tray code.
 */
import { AndroidImportance, AndroidVisibility } from "@notifee/react-native";

import { display, payloadData } from "../notifications/notifeeTray";
import type { LocalNotificationPort } from "./types";

export type { LocalNotification, LocalNotificationPort } from "./types";

/** A notification on a channel the app names, with Android's own look: icon, colour, priority. */
export const localNotification: LocalNotificationPort = {
  // Returns nothing, so a caller cannot wait for the notification to appear. The `default` press
  // action makes a tap open the app.
  post({ channelId, title, message, userInfo, autoCancel, smallIcon, color }) {
    display({
      title,
      body: message,
      data: payloadData(userInfo),
      android: {
        channelId,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        autoCancel,
        smallIcon,
        color,
        pressAction: { id: "default" },
      },
    });
  },
};
