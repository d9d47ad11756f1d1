import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

import { showErrorMsg } from "@/app/components/messageDialog";
import type { TranslateFn } from "@/app/utils/hooks";
import { chat } from "@/platform/chat";

/**
 * When the account signs in to chat on another device, the room in front says so and is left; the app
 * session itself stays, so the user can come back and take the chat over again.
 */
export function useLeaveOnOtherDevice(leave: () => void, t: TranslateFn) {
  const navigation = useNavigation();
  const latest = useRef({ leave, t });
  useEffect(() => {
    latest.current = { leave, t };
  });

  useEffect(() => {
    const unsubscribe = chat.addConnectionListener({
      onUserDidLoginFromOtherDevice: () => {
        if (!navigation.isFocused()) return;
        showErrorMsg(latest.current.t("System.loggedAnotherDevice"));
        latest.current.leave();
      },
    });
    return () => {
      unsubscribe();
    };
  }, [navigation]);
}
