import EmarsysTracker from "../marketing/EmarsysTracker";
import { clearInfo, setUserInfo } from "../slices/userInfo";
import type { startAppListening as StartListening } from "../store";
import { deleteSession, persistSession } from "./sessionStore";

/** Mirrors the session slice into the credential store, in dispatch order. */
export function startSessionEffects(startListening: typeof StartListening) {
  startListening({
    actionCreator: setUserInfo,
    effect: (_action, api) => {
      void persistSession(api.getState().userInfo);
    },
  });

  startListening({
    actionCreator: clearInfo,
    effect: (_action, api) => {
      if (api.getOriginalState().userInfo.profileType === "MEMBER") {
        EmarsysTracker.clearContact().catch(() => undefined);
      }
      void deleteSession();
    },
  });
}
