import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";

import { useApiLngUtil } from "@/app/utils/hooks";
import type { ChatPushOpener } from "@/app/utils/push";
import { detach } from "@/framework/async/detach";
import { selectToken } from "@/framework/slices/pushNotification";
import type { AppDispatch } from "@/framework/store";

/**
 * What the push routers call for a tapped chat push: the room of its sender, after the chat sign-in.
 * The shell holds this from the start, so the chat client and the Buddy endpoints load on the first tap.
 */
export function useChatPushOpener(): ChatPushOpener {
  const dispatch = useDispatch<AppDispatch>();
  const { apiLang } = useApiLngUtil();
  const reduxDeviceToken = useSelector(selectToken);

  return useCallback(
    (payload) => {
      detach(
        import("./openChatPush").then(({ openChatPush }) =>
          openChatPush(payload, { apiLang, dispatch, reduxDeviceToken }),
        ),
        "chat push",
      );
    },
    [apiLang, dispatch, reduxDeviceToken],
  );
}
