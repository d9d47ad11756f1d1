/*
 * Gives the event detail its calendar and share actions, along with the state of a refused
 * calendar permission. The platform calls run as detached promises, so a press returns at once
 * without waiting for them. A refusal sets `unauthorized`, which stays set until
 * `closeUnauthorized` is called; opening the settings does not clear it.
 */
import { useCallback, useState } from "react";

import { createDeepLink } from "@/app/utils/links/deepLink";
import { detach } from "@/framework/async/detach";
import { calendar } from "@/platform/calendar";
import { shareSheet } from "@/platform/shareSheet";
import { systemSettings } from "@/platform/systemSettings";

import type { EventDetail } from "../../endpoints";
import { calendarEntryOf } from "../calendarEntry";

const SHARE_TITLE = "Tellmira";

/** Add to calendar and share: a refused permission asks for the settings; other failures are only logged. */
export function useEventActions(event: EventDetail, routeId: unknown, onCopied: () => void) {
  const [unauthorized, setUnauthorized] = useState(false);

  const addToCalendar = useCallback(() => {
    const entry = calendarEntryOf(event);
    detach(
      (async () => {
        if (!(await calendar.requestPermission())) return setUnauthorized(true);
        if (entry) await calendar.presentNewEvent(entry);
      })(),
      "add to calendar",
    );
  }, [event]);

  const share = useCallback(() => {
    const link = createDeepLink({ page: "eventDetailPage", id: String(routeId) });
    // Without a valid link the share sheet is not opened. Once it is, `onCopied` runs for the
    // outcome "copied" alone.
    if (!link.ok) return;
    detach(
      shareSheet
        .shareLink(link.value, SHARE_TITLE)
        .then((outcome) => (outcome === "copied" ? onCopied() : undefined)),
      "share an event",
    );
  }, [routeId, onCopied]);

  const openSettings = useCallback(() => {
    detach(systemSettings.openAppSettings(), "open the app's settings");
  }, []);

  return {
    addToCalendar,
    share,
    unauthorized,
    closeUnauthorized: () => setUnauthorized(false),
    openSettings,
  };
}
