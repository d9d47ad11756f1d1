import { useMemo } from "react";
import { useSelector } from "react-redux";

import { useBackKey } from "@/app/utils/backKey/useBackKey";
import { useTool } from "@/app/utils/hooks";
import { currentRouteName } from "@/framework/navigation/navigationContainerRef";
import { selectRoomDetails } from "@/framework/slices/buddy";

import { peerOfParams } from "../data/helpers";
import { roomRefreshFor } from "../room/roomRefresh";
import type { IntroParams, memberDetail } from "../types";

/**
 * What both intro pages share: their route parameters, the peer's record as the chat room stored it,
 * and `leave`, which tells the room the nickname and friend status before going back. The back key
 * goes to `onBackKey` while this page is the current route, and to other listeners otherwise.
 */
export function useIntroPage(routeName: string, onBackKey: () => void) {
  const { nav, params } = useTool();
  const { notFriend, room } = params as Partial<IntroParams>;
  const refresh = useMemo(() => (typeof room === "string" ? roomRefreshFor(room) : undefined), [room]);
  const baseInfo = peerOfParams(params);
  const roomDetails = useSelector(selectRoomDetails);
  const detail = {
    memberId: baseInfo.memberId,
    profileType: baseInfo.profileType,
    ...roomDetails,
  } as memberDetail;

  useBackKey(() => {
    if (currentRouteName() !== routeName) return false;
    onBackKey();
    return true;
  });

  const leave = (nickName: string, status: number | undefined) => {
    refresh?.(nickName, status);
    nav.goBack();
  };

  return { baseInfo, notFriend, refresh, detail, leave };
}
