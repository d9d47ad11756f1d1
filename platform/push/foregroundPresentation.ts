import type { IOSForegroundPresentationOptions } from "@notifee/react-native";

import type { NotificationPresentation } from "./types";

/**
 * How the app's own notifications show while it is in the foreground on iOS, as the push set-up last
 * decided; the system shows none of them by itself.
 */
export const foregroundPresentation = {
  current: { banner: true, list: true, sound: true, badge: false } as IOSForegroundPresentationOptions,
  set({ alert, sound, badge }: NotificationPresentation) {
    foregroundPresentation.current = { alert, banner: alert, list: alert, sound, badge };
  },
};
