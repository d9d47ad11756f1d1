import type { SystemSettingsPort } from "./types";

export type { SystemSettingsPort } from "./types";

export const systemSettings: SystemSettingsPort = {
  async notificationsPermitted() {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  },
  // A browser keeps a site's permissions in its own settings, which no page can open.
  async openAppSettings() {},
  // Asking for the permission is the nearest thing to the settings page.
  async openNotificationSettings() {
    if (typeof Notification !== "undefined" && Notification.permission === "default") {
      await Notification.requestPermission();
    }
  },
};
