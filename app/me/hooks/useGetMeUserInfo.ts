/*
 * Turns the `me` slice and the login session into one object with a display name and a point
 * balance ready to show. The hook reads both and leaves the choice of records to a plain function.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";

import { type LoginInfo, useLoginInfo } from "@/app/utils/hooks";
import { numberOf } from "@/app/utils/records";
import { type MeState, selectMe } from "@/framework/slices/me";

export type MeUserInfo = Partial<MeState> & { userName: string; point: number };

/** Never below 0, and 0 when there is no balance. */
export function pointOf(bonusPoints: MeState["bonusPoints"] | undefined): number {
  // A total of -5, or one that `numberOf` cannot read, gives 0.
  const total = numberOf(bonusPoints?.totalBounsPoint);
  return total !== undefined && total >= 0 ? total : 0;
}

/**
 * An empty nickname counts as none, so the first name is used.
 */
const displayName = (record: { nickName?: string; firstName?: string }) =>
  record.nickName ? record.nickName : (record.firstName ?? "");

export function meUserInfo(me: MeState, session: Pick<LoginInfo, "isMember" | "isStaff">): MeUserInfo {
  const point = pointOf(me.bonusPoints);
  if (session.isStaff) return { ...me, userName: displayName(me.staffInfo), point };
  if (session.isMember) return { ...me, userName: displayName(me.memberInfo), point };
  // A guest gets no slice records, so `memberInfo` is undefined for callers.
  return { userName: "", point };
}

/** The signed-in user's records with the name and point balance every screen shows. */
export function useGetMeUserInfo(): MeUserInfo {
  const me = useSelector(selectMe);
  const session = useLoginInfo();
  return useMemo(() => meUserInfo(me, session), [me, session]);
}
