import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";

import { selectToken } from "@/framework/slices/pushNotification";
import { selectUserInfo } from "@/framework/slices/userInfo";

import type { chatInitOptions } from "../chat/chatInit";
import { useGetUserTokenMutation, useSetPushBindingMutation } from "../endpoints";

/** What a chat sign-in started from a screen needs: the endpoints, the store, the push token, the session. */
export function useChatInitOptions(): chatInitOptions {
  const dispatch = useDispatch();
  const session = useSelector(selectUserInfo);
  const deviceToken = useSelector(selectToken);
  const [setPushBinding] = useSetPushBindingMutation();
  const [getUserToken] = useGetUserTokenMutation();
  return useMemo(
    () => ({ setPushBinding, getUserToken, dispatch, deviceToken: deviceToken ?? "", userInfo: session }),
    [setPushBinding, getUserToken, dispatch, deviceToken, session],
  );
}
