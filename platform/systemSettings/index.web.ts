import type { SystemSettingsPort } from "./types";

export type { SystemSettingsPort } from "./types";

// A browser has no settings page of its own for a site; asking for the permission is the nearest thing.
export const systemSettings: SystemSettingsPort = {
  async notificationsPermitted() {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  },
  async openAppSettings() {
    if (typeof Notification !== "undefined" && Notification.permission === "default") {
      await Notification.requestPermission();
    }
  },
};
