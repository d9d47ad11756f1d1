/*
 * Connects handleImNotification to the running app for callers outside a screen. Navigation goes
 * through the app-wide navigation function, and the three Buddy endpoints are started by
 * dispatching them on the store.
 */
import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import type { PushPayload } from "@/framework/slices/pushNotification";
import type { AppDispatch } from "@/framework/store";

import { buddyInjectEndpoints } from "../endpoints";
import { handleImNotification } from "./handleImNotification";

const nav = { navigate: navigateFromAnywhere };
const { getConversationList, setPushBinding, getUserToken } = buddyInjectEndpoints.endpoints;

/** The chat sign-in and room lookup behind a tapped chat push; loaded on the first such tap. */
export function openChatPush(
  payload: PushPayload,
  {
    apiLang,
    dispatch,
    reduxDeviceToken,
  }: { apiLang: string; dispatch: AppDispatch; reduxDeviceToken: string },
) {
  return handleImNotification(
    payload,
    {
      // Dispatching initiate takes the place of the endpoint's React hook, which could not be
      // called here, outside a component.
      getConversationList: (arg) => dispatch(getConversationList.initiate(arg)),
      setPushBinding: (arg) => dispatch(setPushBinding.initiate(arg)),
      getUserToken: (arg) => dispatch(getUserToken.initiate(arg)),
    },
    { apiLang, nav, dispatch },
    { reduxDeviceToken },
  );
}
