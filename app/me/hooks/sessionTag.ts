import type { Action } from "@reduxjs/toolkit";
import { useMemo } from "react";
import { useStore } from "react-redux";

import type { LoginInfo } from "@/app/utils/hooks";
import type { SessionRecord } from "@/framework/slices/userInfo";
import type { RootState } from "@/framework/store";

/** Who a load ran for: a renewed token is still the same session, another user or a sign-out is not. */
export interface SessionTag {
  userId: string;
  isMember: boolean;
  isStaff: boolean;
}

export function tagOf(session: Pick<LoginInfo, "userId" | "isMember" | "isStaff">): SessionTag {
  return { userId: session.userId, isMember: session.isMember, isStaff: session.isStaff };
}

export function isCurrentSession(tag: SessionTag, current: SessionRecord): boolean {
  if (!current.isLogin || current.userId !== tag.userId) return false;
  return tag.isMember ? current.profileType === "MEMBER" : tag.isStaff && current.profileType === "STAFF";
}

/**
 * Writes to the `me` slice only while the session a load ran for is still the signed-in one: a reply
 * that lands after a sign-out, or after someone else signed in, would otherwise fill the slice with
 * the previous user's data.
 */
export function useSessionGuard() {
  const store = useStore<RootState>();
  return useMemo(() => {
    const isCurrent = (tag: SessionTag) => isCurrentSession(tag, store.getState().userInfo);
    const write = (tag: SessionTag, action: Action): boolean => {
      if (!isCurrent(tag)) return false;
      store.dispatch(action);
      return true;
    };
    return { isCurrent, write };
  }, [store]);
}
