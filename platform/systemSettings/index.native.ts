import { Linking } from "react-native";
import { checkNotifications, RESULTS } from "react-native-permissions";

import type { SystemSettingsPort } from "./types";

export type { SystemSettingsPort } from "./types";

export const systemSettings: SystemSettingsPort = {
  async notificationsPermitted() {
    const { status } = await checkNotifications();
    return status === RESULTS.GRANTED;
  },
  openAppSettings: () => Linking.openSettings(),
  // A phone lets the user allow notifications on the app's own settings page.
  openNotificationSettings: () => Linking.openSettings(),
};
