import { useCallback } from "react";
import { useStore } from "react-redux";

import { showErrorMsg } from "@/app/components/messageDialog";
import { usePostLogoutMutation } from "@/app/me/face";
import { useApiLngUtil } from "@/app/utils/hooks";
import { isMemberType } from "@/app/utils/userType";
import { detach } from "@/framework/async/detach";
import { usePushLogoutStep } from "@/framework/push/usePushLogoutStep";
import { signOutLocally } from "@/framework/session/signOut";
import { setIsShowLoading } from "@/framework/slices/buddy";
import type { RootState } from "@/framework/store";

import { type EshopLogoutSteps, runEshopLogout, type SsoLogoutOutcome } from "./eshopLogout";

const ssoOutcome = (reply: { data?: unknown; error?: unknown }): SsoLogoutOutcome => {
  if ("error" in reply && reply.error !== undefined) return "failed";
  // Offline, the API client hands back an empty record: no server has seen the logout.
  const errorCode = (reply.data as { errorCode?: unknown } | undefined)?.errorCode;
  return typeof errorCode === "string" ? "answered" : "offline";
};

/** Starts the app's sign-out for a logout the shop's page made; the page load never waits for it. */
export function useEshopLogout(): () => void {
  const store = useStore<RootState>();
  const { t, apiLang } = useApiLngUtil();
  const pushLogout = usePushLogoutStep(apiLang);
  const [postLogout] = usePostLogoutMutation();

  return useCallback(() => {
    // The session as it is when the shop logs out, not as this screen last rendered it.
    const session = () => store.getState().userInfo;
    const steps: EshopLogoutSteps = {
      isSignedIn: () => session().isLogin,
      holdLoading: (held) => store.dispatch(setIsShowLoading(held)),
      pushLogout: () => pushLogout(isMemberType(session().profileType)),
      ssoLogout: async () => ssoOutcome(await postLogout({ refresh_token: session().refresh_token ?? "" })),
      signOutHere: () => signOutLocally(store, { keepCookies: true }),
      // A failed request is reported by the API client; offline, nothing else would tell.
      reportStillSignedIn: (outcome) => {
        if (outcome === "offline") showErrorMsg(t("Landing.eshopLogoutOffline"));
      },
    };
    detach(runEshopLogout(steps), "e-shop sign-out");
  }, [store, t, pushLogout, postLogout]);
}
