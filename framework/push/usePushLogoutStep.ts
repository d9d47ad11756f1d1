import { useCallback } from "react";

import { pushSessionRecord } from "./pushDeviceRecord";
import { usePushLogoutMutation } from "./pushTokenEndpoints";

/** Ends this device's push binding; each caller says when it reads whether the session is a member's. */
export function usePushLogoutStep(apiLang: string): (isMember: boolean) => Promise<unknown> {
  const [pushLogout] = usePushLogoutMutation();
  return useCallback(
    async (isMember: boolean) => pushLogout({ query: await pushSessionRecord(apiLang, isMember) }),
    [apiLang, pushLogout],
  );
}
