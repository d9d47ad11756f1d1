import { INBOX_PATH } from "@/app/inbox/face";
import { isChatPush } from "@/app/utils/push";
import { idOf } from "@/app/utils/records";
import type { PushPayload } from "@/framework/slices/pushNotification";

import { LANDING_PATH } from "./routes";

export type PushTapTarget =
  { kind: "chat" } | { kind: "screen"; name: string; params: Record<string, unknown> } | { kind: "none" };

// Named, not imported: the rewards face leads back to the landing face through the rewards tab.
const REWARDS_GIFT_DETAIL = "rewardsScreenA7_EnoughPointDetailsPage";

/** The landing tab that shows the rewards catalogue. */
const REWARDS_TAB = "2";

/** Where a tap on a push leads; `now` stamps the rewards tab so it reacts to every tap. */
export function pushTapTarget(payload: PushPayload, now: number): PushTapTarget {
  if (isChatPush(payload)) return { kind: "chat" };
  if (payload.t !== "tl") return { kind: "none" };

  // A push is outside data: an id that is no text or number reaches no screen.
  const id = idOf(payload.id) === undefined ? undefined : (payload.id as string | number);
  const withId = id === undefined ? {} : { id };
  const nid = idOf(payload.nid);
  const tracking = { ...(nid === undefined ? {} : { noti_id: nid }), logEventName: "Notification_Click" };
  switch (payload.lt) {
    case "1":
      return {
        kind: "screen",
        name: REWARDS_GIFT_DETAIL,
        params: { ...tracking, ...withId },
      };
    case "2":
      return {
        kind: "screen",
        name: LANDING_PATH.Landing,
        params: {
          ...tracking,
          tabName: REWARDS_TAB,
          ...(id === undefined ? {} : { campaignId: String(id) }),
          time: now,
        },
      };
    case "3":
      return {
        kind: "screen",
        name: LANDING_PATH.N2_EventRegistrationDetail,
        params: { ...tracking, ...withId },
      };
    case "4":
      return { kind: "screen", name: LANDING_PATH.N1_PromotionDetails, params: { ...tracking, ...withId } };
    default:
      return {
        kind: "screen",
        name: INBOX_PATH.H3_InboxDetails,
        params: { ...tracking, ...withId, notification: true },
      };
  }
}
