/*
 * Logs the analytics events of a gift's detail screen, with the event parameters taken from the
 * loaded gift and the route parameters.
 */
import { useEffect, useRef } from "react";

import { useTool } from "@/app/utils/hooks";

import { ECOUPON_TYPE, GIFT_TYPE } from "../constants";
import type { GiftRecord } from "../records";

/** Once the gift has loaded: the detail view, and the push's event when a push opened the screen. */
export function useGiftAnalytics(gift: GiftRecord | undefined) {
  const { params, logEvent } = useTool();
  // Lives as long as the mounted screen: a reload delivers a new gift object and reruns the
  // effect, which would otherwise log the view twice.
  const logged = useRef(false);
  useEffect(() => {
    if (!gift || logged.current) return;
    logged.current = true;
    // Anything but 0, a missing type included, is reported as a coupon.
    const reward_type = gift.giftType === 0 ? GIFT_TYPE : ECOUPON_TYPE;
    logEvent("Rewards_Click_Detail", { reward_type, item_code: gift.giftId, campaign_id: gift.campaignId });
    if (typeof params.logEventName === "string" && params.logEventName !== "") {
      logEvent(params.logEventName, {
        noti_type: "Gift",
        noti_id: params.noti_id,
        reward_type,
        item_code: gift.giftId,
      });
    }
  }, [gift, logEvent, params.logEventName, params.noti_id]);
}
