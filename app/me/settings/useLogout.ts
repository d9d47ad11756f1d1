import { useCallback } from "react";

import { LANDING_PATH } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";
import { signOut } from "@/framework/session/signOut";

import { useSignOutSteps } from "./useSignOutSteps";

/** The user's own sign-out, ending on the guest's account tab. */
export function useLogout() {
  const { nav } = useTool();
  const steps = useSignOutSteps();
  return useCallback(
    () => signOut({ ...steps(), leave: () => nav.navigate(LANDING_PATH.Landing, { tabName: "4" }) }),
    [nav, steps],
  );
}
