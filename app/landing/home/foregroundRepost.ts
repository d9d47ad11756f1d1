import { readChatMarker } from "@/app/utils/push";
import { filledTextOf } from "@/app/utils/records";
import type { LocalNotificationRequest } from "@/platform/notifications";
import type { RemoteMessage } from "@/platform/push";

import { isBrokenChatMarker } from "../push/brokenChatMarker";

export interface ForegroundOutcome {
  /** A retailer push without a link type lights the inbox dot. */
  newPush: boolean;
  /** The tray copy whose tap is routed like any other push. */
  post: LocalNotificationRequest | null;
}

const NOTHING: ForegroundOutcome = { newPush: false, post: null };

/** Copies only the fields the push carries: an absent field stays absent in the copy. */
function fields(data: Readonly<Record<string, string>>, names: readonly string[]) {
  return Object.fromEntries(
    names.filter((name) => data[name] !== undefined).map((name) => [name, data[name]]),
  );
}

/**
 * What a push arriving with the app in the foreground does where the app posts its own tray copies
 * (the platform presents none): marketing pushes with a title and a body are copied, and chat pushes
 * too while the user is not signed in to Buddy (signed in, the Buddy button alerts instead).
 */
export function foregroundRepost(message: RemoteMessage, isLoginBuddy: boolean): ForegroundOutcome {
  const data = message.data ?? {};
  if (isBrokenChatMarker(data.EPush)) return NOTHING;
  const { title, body } = message.notification ?? {};
  const shown = { title: filledTextOf(title), body: filledTextOf(body) };
  if (data.t === "tl" && shown.title && shown.body) {
    return {
      newPush: !data.lt,
      post: {
        title: shown.title,
        body: shown.body,
        data: { origin: "local-push", ...fields(data, ["lt", "t", "nid", "id"]) },
      },
    };
  }
  if (!isLoginBuddy && readChatMarker(data.EPush).origin === "im-push") {
    return {
      newPush: false,
      post: {
        title: title ?? "",
        body: body ?? "",
        data: { origin: "local-push", ...fields(data, ["f", "m", "t"]) },
      },
    };
  }
  return NOTHING;
}
