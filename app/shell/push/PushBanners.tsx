/*
 * Turns the store's list of local pushes into banners and takes an entry out once its banner
 * reports that it has faded.
 */
import { useCallback } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";

import type { ChatPushOpener } from "@/app/utils/push";
import { selectLocalNotification, setLocalNotification } from "@/framework/slices/pushNotification";
import type { AppDispatch } from "@/framework/store";
import type { RootState } from "@/framework/store/types";

import { Notification } from "./Notification";

/** One banner per push in `pushNotification.localNotification`, drawn above the app's screens. */
export function PushBanners({ onChatPush }: { onChatPush?: ChatPushOpener }) {
  const entries = useSelector(selectLocalNotification);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // Reads the list at call time: banners a and b ending together each filter the current list, so
  // neither brings the other back. It also keeps the callback stable, which the banner's effect
  // relies on.
  const removeBanner = useCallback(
    (localId: string) => {
      const rest = selectLocalNotification(store.getState()).filter((entry) => entry.localId !== localId);
      dispatch(setLocalNotification(rest));
    },
    [store, dispatch],
  );

  // Keyed by id, so removing one entry leaves the other banners' animations running.
  return entries.map((item) => (
    <Notification key={item.localId} item={item} onChatPush={onChatPush} onHidden={removeBanner} />
  ));
}
