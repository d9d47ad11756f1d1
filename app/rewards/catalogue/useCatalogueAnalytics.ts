import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { LANDING_PATH, LANDING_TABS } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";

/**
 * "Rewards_View" whenever the Landing shows this tab (on focus and on a change of its params), and
 * "Notification_Click" once per tapped campaign push (a new `time`). As its own route it logs nothing.
 */
export function useCatalogueAnalytics() {
  const { route, params, logEvent } = useTool();
  const onLanding = route.name === LANDING_PATH.Landing;
  const onTab = onLanding && params.tabName === LANDING_TABS.AWARD;

  const isFocused = useIsFocused();
  const log = useRef(logEvent);
  log.current = logEvent;

  useEffect(() => {
    if (isFocused && onTab) log.current("Rewards_View");
  }, [isFocused, onTab, params]);

  const { time, logEventName, noti_id, campaignId } = params;
  useEffect(() => {
    if (onTab && time !== undefined && logEventName === "Notification_Click") {
      log.current("Notification_Click", { noti_type: "Campaign", noti_id, campaign_id: campaignId });
    }
    // Once for each tapped push: `time` is what marks a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time, onTab]);
}
