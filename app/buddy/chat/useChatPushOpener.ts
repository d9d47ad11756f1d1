import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";

import type { ChatPushOpener } from "@/app/shell/push";
import { useApiLngUtil } from "@/app/utils/hooks";
import { navigateFromAnywhere } from "@/framework/navigation/navigationContainerRef";
import { selectToken } from "@/framework/slices/pushNotification";

import {
  useGetConversationListMutation,
  useGetUserTokenMutation,
  useSetPushBindingMutation,
} from "../endpoints";
import { handleImNotification } from "./handleImNotification";

const nav = { navigate: navigateFromAnywhere };

/** What the push routers call for a tapped chat push: the room of its sender, after the chat sign-in. */
export function useChatPushOpener(): ChatPushOpener {
  const dispatch = useDispatch();
  const { apiLang } = useApiLngUtil();
  const reduxDeviceToken = useSelector(selectToken);
  const [getConversationList] = useGetConversationListMutation();
  const [setPushBinding] = useSetPushBindingMutation();
  const [getUserToken] = useGetUserTokenMutation();

  return useCallback(
    (payload) => {
      void handleImNotification(
        payload,
        { getConversationList, setPushBinding, getUserToken },
        { apiLang, nav, dispatch },
        { reduxDeviceToken },
      );
    },
    [apiLang, dispatch, getConversationList, getUserToken, reduxDeviceToken, setPushBinding],
  );
}
