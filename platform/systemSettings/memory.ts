/*
 * Answers the permission question from one shared mutable object and counts each request to open
 * settings there, so no real settings page opens.
 */
import type { SystemSettingsPort } from "./types";

const state = { permitted: false, opened: 0, notificationSettingsOpened: 0 };

export const memorySystemSettings = {
  state,
  async notificationsPermitted(): Promise<boolean> {
    return state.permitted;
  },
  async openAppSettings(): Promise<void> {
    state.opened += 1;
  },
  async openNotificationSettings(): Promise<void> {
    state.notificationSettingsOpened += 1;
  },
} satisfies SystemSettingsPort & Record<string, unknown>;
