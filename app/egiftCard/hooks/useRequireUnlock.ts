import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { useTool } from "@/app/utils/hooks";

import { isUnlockedFor } from "../passcode/unlockState";
import { EGIFTCARD_PATH } from "../routes";

/** Sends a member who has not unlocked the eGift area in this run of the app to the unlock screen. */
export function useRequireUnlock() {
  const { nav, userInfo } = useTool();
  useFocusEffect(
    useCallback(() => {
      if (!isUnlockedFor(userInfo.userId)) nav.replace(EGIFTCARD_PATH.E15_InputPasswords);
    }, [nav, userInfo.userId]),
  );
  return isUnlockedFor(userInfo.userId);
}
