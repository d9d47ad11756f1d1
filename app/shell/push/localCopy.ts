import { textOf } from "@/app/utils/records";
import type { PushPayload } from "@/framework/slices/pushNotification";
import type { LocalNotificationRequest } from "@/platform/notifications";

/**
 * The tray copy of a retailer push that arrived while the app was open. The copy is marked as the app's
 * own, so it is never copied again; a push with nothing to read gets no copy.
 */
export function localCopyOf(payload: PushPayload): LocalNotificationRequest | null {
  const title = textOf(payload.title) ?? "";
  const body = textOf(payload.body) ?? "";
  if (payload.t !== "tl" || payload.origin === "local-push" || (title === "" && body === "")) return null;
  const { lt, t, nid, id } = payload;
  return { title, body, data: { origin: "local-push", lt, t, nid, id } };
}
