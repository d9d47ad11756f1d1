import { useCallback } from "react";
import { useStore } from "react-redux";

import { usePushLogoutMutation } from "@/app/landing/endpoints";
import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { teardownSession } from "@/framework/api/teardownSession";
import type { RootState } from "@/framework/store";

import { usePostLogoutMutation } from "../endpoints";
import { takeLanguageWrite } from "../hooks/pendingLanguage";
import type { SignOutSteps } from "./logoutSequence";
import { pushSessionRecord } from "./pushDeviceRecord";

/** The server and local steps of a sign-out, bound to this session; `leave` is the caller's. */
export function useSignOutSteps(): () => Omit<SignOutSteps, "leave"> {
  const store = useStore<RootState>();
  const { apiLang } = useApiLngUtil();
  const { isMember, refresh_token } = useLoginInfo();
  const [pushLogout] = usePushLogoutMutation();
  const [postLogout] = usePostLogoutMutation();

  return useCallback(
    () => ({
      pushLogout: async () => pushLogout({ query: await pushSessionRecord(apiLang, isMember) }),
      ssoLogout: async () => postLogout({ refresh_token: refresh_token ?? "" }),
      teardown: () => {
        takeLanguageWrite();
        teardownSession(store.dispatch, store.getState);
        // Nothing cached for this member may show for the next one.
        store.dispatch(emptySplitApi.util.resetApiState());
      },
    }),
    [store, apiLang, isMember, refresh_token, pushLogout, postLogout],
  );
}
