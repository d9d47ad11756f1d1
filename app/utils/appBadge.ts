import { notifications } from "@/platform/notifications";

// The platform badge can only be set, so the number it shows is kept here for "add one"; the Buddy
// button and the chat room both set it.
let shown = 0;

export const appBadge = {
  set(count: number) {
    shown = count;
    notifications.setBadgeCount(count);
  },
  add(count: number) {
    if (count > 0) appBadge.set(shown + count);
  },
};
