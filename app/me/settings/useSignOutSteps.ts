/*
 * Gathers what a sign-out needs from the session and hands it over as unstarted steps: a push
 * logout, a server logout and a local teardown. Building the steps sends nothing; whoever receives
 * them runs them and adds `leave`.
 */
import { useCallback } from "react";
import { useStore } from "react-redux";

import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { usePushLogoutStep } from "@/framework/push/usePushLogoutStep";
import { signOutLocally, type SignOutSteps } from "@/framework/session/signOut";
import type { RootState } from "@/framework/store";

import { usePostLogoutMutation } from "../endpoints";
import { takeLanguageWrite } from "../hooks/pendingLanguage";

/** The server and local steps of a sign-out, bound to this session; `leave` is the caller's. */
export function useSignOutSteps(): () => Omit<SignOutSteps, "leave"> {
  const store = useStore<RootState>();
  const { isMember, refresh_token } = useLoginInfo();
  const { apiLang } = useApiLngUtil();
  const pushLogout = usePushLogoutStep(apiLang);
  const [postLogout] = usePostLogoutMutation();

  return useCallback(
    () => ({
      pushLogout: () => pushLogout(isMember),
      ssoLogout: async () => postLogout({ refresh_token: refresh_token ?? "" }),
      teardown: () => {
        // A language choice made offline may still be held for this user's profile, so it is taken
        // out before the session ends.
        takeLanguageWrite();
        signOutLocally(store);
      },
    }),
    [store, isMember, refresh_token, pushLogout, postLogout],
  );
}
