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

/** What the room learns of the people in it, for its state. */
export type RoomDetailReport =
  | { type: "peerFound"; detail?: memberDetail; successor?: memberDetail }
  | { type: "ownFound"; detail: memberDetail };

export interface RoomDetailArgs {
  baseInfo: Pick<baseInfo, "memberId" | "profileType" | "newStaffId">;
  dispatch: Dispatch;
  userInfo: { userId: string; profileType: string };
}

/**
 * The peer's details and those of a successor staff member, then the user's own, each reported as it
 * comes; `onLoaded` is told the peer's read mark once the peer is known.
 */
export async function getRoomDetail(
  trigger: MemberDetailTrigger,
  lang: string,
  { baseInfo: peer, dispatch, userInfo }: RoomDetailArgs,
  report: (found: RoomDetailReport) => void,
  onLoaded: (latestReadDate: number | null | undefined) => void,
) {
  const memberIds = peer.newStaffId ? [peer.memberId, peer.newStaffId] : [peer.memberId];
  const rows = await detailRows(trigger, { lang, memberIds, profileType: peer.profileType });
  if (!rows) return;
  const successor = peer.newStaffId ? rows.find((row) => row.memberId === peer.newStaffId) : undefined;
  const detail = rows.find((row) => row.memberId === peer.memberId);
  report({ type: "peerFound", detail, successor });
  if (!detail) return;
  onLoaded(detail.latestReadDate);
  dispatch(setRoomDetails(detail as unknown as Record<string, unknown>));
  const own = await detailRows(trigger, {
    lang,
    memberIds: [userInfo.userId],
    profileType: userInfo.profileType,
  });
  if (own?.[0]) report({ type: "ownFound", detail: own[0] });
}

/** The peer's row as the server has it now; undefined when it has none or fails. */
export async function getTargetDetail(
  lang: string,
  trigger: MemberDetailTrigger,
  { memberId, profileType }: { memberId: string; profileType: string },
): Promise<memberDetail | undefined> {
  const rows = await detailRows(trigger, { lang, memberIds: [memberId], profileType });
  return rows?.[0];
}
