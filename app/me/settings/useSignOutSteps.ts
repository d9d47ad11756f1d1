import type { Store } from "@reduxjs/toolkit";
import { useCallback } from "react";
import { useStore } from "react-redux";

import { usePushLogoutMutation } from "@/app/landing/face";
import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { teardownSession } from "@/framework/api/teardownSession";
import type { RootState } from "@/framework/store";

import { usePostLogoutMutation } from "../endpoints";
import { takeLanguageWrite } from "../hooks/pendingLanguage";
import type { SignOutSteps } from "./logoutSequence";
import { pushSessionRecord } from "./pushDeviceRecord";

/** Ends this device's push binding; each caller says when it reads whether the session is a member's. */
export function usePushLogoutStep(): (isMember: boolean) => Promise<unknown> {
  const { apiLang } = useApiLngUtil();
  const [pushLogout] = usePushLogoutMutation();
  return useCallback(
    async (isMember: boolean) => pushLogout({ query: await pushSessionRecord(apiLang, isMember) }),
    [apiLang, pushLogout],
  );
}

/** The local sign-out; one the e-shop began keeps the web views' cookies. */
export function signOutLocally(store: Store<RootState>, options?: { keepCookies?: boolean }) {
  teardownSession(store.dispatch, store.getState, options);
  // Nothing cached for this member may show for the next one.
  store.dispatch(emptySplitApi.util.resetApiState());
}

/** The server and local steps of a sign-out, bound to this session; `leave` is the caller's. */
export function useSignOutSteps(): () => Omit<SignOutSteps, "leave"> {
  const store = useStore<RootState>();
  const { isMember, refresh_token } = useLoginInfo();
  const pushLogout = usePushLogoutStep();
  const [postLogout] = usePostLogoutMutation();

  return useCallback(
    () => ({
      pushLogout: () => pushLogout(isMember),
      ssoLogout: async () => postLogout({ refresh_token: refresh_token ?? "" }),
      teardown: () => {
        takeLanguageWrite();
        signOutLocally(store);
      },
    }),
    [store, isMember, refresh_token, pushLogout, postLogout],
  );
}
