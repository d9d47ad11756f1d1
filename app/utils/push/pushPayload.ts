import type { PushPayload } from "@/framework/slices/pushNotification";
import type { RemoteMessage } from "@/platform/push";

/** The fields a push router reads; the texts of the push's own notification win over data fields. */
export function pushPayloadOf(message: RemoteMessage): PushPayload {
  const { title, body } = message.notification ?? {};
  return {
    ...message.data,
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
  };
}
