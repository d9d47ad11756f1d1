/*
 * Queues a credential-store write or delete for each session action and hands the promise to
 * detach, so no listener waits for storage.
 */
import { detach } from "../async/detach";
import EmarsysTracker from "../marketing/EmarsysTracker";
import { clearInfo, setUserInfo } from "../slices/userInfo";
import type { startAppListening as StartListening } from "../store";
import { deleteSession, persistSession } from "./sessionStore";

/** Mirrors the session slice into the credential store, in dispatch order. */
export function startSessionEffects(startListening: typeof StartListening) {
  startListening({
    actionCreator: setUserInfo,
    effect: (_action, api) => {
      // Saves the merged slice, since the action may carry only some fields.
      detach(persistSession(api.getState().userInfo), "session write");
    },
  });

  startListening({
    actionCreator: clearInfo,
    effect: (_action, api) => {
      // The reducer has already blanked profileType, so only the original state still tells a
      // member.
      if (api.getOriginalState().userInfo.profileType === "MEMBER") {
        EmarsysTracker.clearContact().catch(() => undefined);
      }
      detach(deleteSession(), "session delete");
    },
  });
}
