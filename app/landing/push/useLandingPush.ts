import { useCallback, useEffect, useRef } from "react";

import { useTool } from "@/app/utils/hooks";

import { usePushRegisterDeviceMutation } from "../endpoints";
import { handleNotification, type TappedNotification } from "./handleNotification";
import { openChatStandIn } from "./openChatStandIn";
import { initRegisterDevice } from "./registerDevice";
import { usePushTaps } from "./usePushTaps";

/** Landing's push duties: register the device (tried at each mount until it succeeds) and route taps. */
export function useLandingPush() {
  const { apiLang, nav, dispatch } = useTool();
  const [pushRegisterDevice] = usePushRegisterDeviceMutation();
  const langAtMount = useRef(apiLang);

  useEffect(() => {
    void initRegisterDevice(langAtMount.current, (query) => pushRegisterDevice({ query }));
  }, [pushRegisterDevice]);

  const open = useCallback(
    (notification: TappedNotification) =>
      handleNotification(notification, {
        dispatch,
        navigate: (name, params) => nav.navigate(name, params),
        openChat: openChatStandIn,
      }),
    [dispatch, nav],
  );
  usePushTaps(open);
}
