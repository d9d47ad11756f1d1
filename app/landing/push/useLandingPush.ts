import { useCallback, useEffect, useRef } from "react";

import { useChatPushOpener } from "@/app/buddy/face";
import { useTool } from "@/app/utils/hooks";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { usePushRegisterDeviceMutation } from "@/framework/push/pushTokenEndpoints";

import { handleNotification, type TappedNotification } from "./handleNotification";
import { initRegisterDevice } from "./registerDevice";
import { usePushTaps } from "./usePushTaps";

/**
 * Landing's push duties: register the device (tried at each mount until it succeeds) and route taps once
 * its pages show (`pagesShown`), so a launching tap opens its page over Home.
 */
export function useLandingPush(pagesShown: boolean) {
  const { apiLang, nav, dispatch } = useTool();
  const [pushRegisterDevice] = usePushRegisterDeviceMutation();
  const langAtMount = useRef(apiLang);
  const openChat = useChatPushOpener();

  useEffect(() => {
    void initRegisterDevice(langAtMount.current, (query) => pushRegisterDevice({ query }));
  }, [pushRegisterDevice]);

  const open = useCallback(
    (notification: TappedNotification) =>
      handleNotification(notification, {
        dispatch,
        navigate: (name, params) => navigateTo(nav, name, params),
        openChat,
      }),
    [dispatch, nav, openChat],
  );
  usePushTaps(open, pagesShown);
}
