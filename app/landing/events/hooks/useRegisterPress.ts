/*
 * Decides where a press on the register button leads, by the session first and then by the event's
 * type. A press before the event has loaded does nothing.
 */
import { useCallback } from "react";

import { LOGIN_PATH } from "@/app/login/face";
import { useTool } from "@/app/utils/hooks";
import { setLoginBeforePage } from "@/framework/slices/login";

import type { EventDetail } from "../../endpoints";
import { LANDING_PATH } from "../../routes";
import { registersOnWebPage } from "../eventRules";

/** A guest signs in first and comes back here; members and staff go on to the form or the event's page. */
export function useRegisterPress(event: EventDetail | undefined, routeId: unknown) {
  const { nav, dispatch, userInfo } = useTool();
  return useCallback(() => {
    if (!event) return;
    if (!userInfo.isLogin) {
      // Recorded before the login page opens, with the route id rather than the event as the guest
      // saw it.
      dispatch(
        setLoginBeforePage({
          path: LANDING_PATH.N2_EventRegistrationDetail,
          params: { id: routeId },
          staffPath: null,
          staffParams: null,
          isSame: true,
        }),
      );
      return nav.navigate(LOGIN_PATH.A1_Login);
    }
    // Types 3 and 4 pass on just the address; the form below gets the whole event.
    if (registersOnWebPage(event.eventType))
      return nav.navigate(LANDING_PATH.VVIP_InAppBrowser, { url: event.eventUrl });
    nav.navigate(LANDING_PATH.N3_ApplicationForm, { item: event });
  }, [event, routeId, userInfo.isLogin, dispatch, nav]);
}
