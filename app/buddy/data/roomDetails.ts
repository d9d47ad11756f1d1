import type { Dispatch } from "@reduxjs/toolkit";

import { setRoomDetails } from "@/framework/slices/buddy";

import type { MemberDetailBody, Reply, Trigger } from "../endpoints";
import type { baseInfo, memberDetail } from "../types";

export type MemberDetailTrigger = Trigger<MemberDetailBody, Reply<memberDetail[]>>;

async function detailRows(
  trigger: MemberDetailTrigger,
  body: MemberDetailBody,
): Promise<memberDetail[] | null> {
  const { data } = await trigger(body);
  return data?.errorCode === "0000" ? (Array.isArray(data.result) ? data.result : []) : null;
}

export async function getOwnDetail(
  trigger: MemberDetailTrigger,
  lang: string,
  {
    userInfo,
    setOwnDetail,
  }: { userInfo: { userId: string; profileType: string }; setOwnDetail(detail: memberDetail): void },
) {
  const rows = await detailRows(trigger, {
    lang,
    memberIds: [userInfo.userId],
    profileType: userInfo.profileType,
  });
  if (rows?.[0]) setOwnDetail(rows[0]);
}

export interface RoomDetailArgs {
  baseInfo: Pick<baseInfo, "memberId" | "profileType" | "newStaffId">;
  dispatch: Dispatch;
  setMemberDetail(detail: memberDetail): void;
  setNewStaffDetail(detail: memberDetail): void;
  userInfo: { userId: string; profileType: string };
  setOwnDetail(detail: memberDetail): void;
  setNotFriend(status: number | undefined): void;
}

/** The peer's details, those of a successor staff member, and the user's own. */
export async function getRoomDetail(
  trigger: MemberDetailTrigger,
  lang: string,
  args: RoomDetailArgs,
  onLoaded: (latestReadDate: number | null | undefined) => void,
) {
  const { baseInfo: peer } = args;
  const memberIds = peer.newStaffId ? [peer.memberId, peer.newStaffId] : [peer.memberId];
  const rows = await detailRows(trigger, { lang, memberIds, profileType: peer.profileType });
  if (!rows) return;
  const successor = peer.newStaffId ? rows.find((row) => row.memberId === peer.newStaffId) : undefined;
  if (successor) args.setNewStaffDetail(successor);
  const detail = rows.find((row) => row.memberId === peer.memberId);
  if (!detail) return;
  args.setMemberDetail(detail);
  args.setNotFriend(detail.status);
  onLoaded(detail.latestReadDate);
  args.dispatch(setRoomDetails(detail as unknown as Record<string, unknown>));
  await getOwnDetail(trigger, lang, args);
}

export async function getTargetDetail(
  lang: string,
  trigger: MemberDetailTrigger,
  { memberId, profileType }: { memberId: string; profileType: string },
  onFound: (detail: memberDetail) => void,
) {
  const rows = await detailRows(trigger, { lang, memberIds: [memberId], profileType });
  if (rows?.[0]) onFound(rows[0]);
}
