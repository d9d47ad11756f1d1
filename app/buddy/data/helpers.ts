import dayjs from "dayjs";

import type { LngUtil } from "@/app/utils/lng";

import type { baseInfo, conversationRow } from "../types";
import { extensionOf, lastSegment, withoutQuery } from "./fileNames";

export function handleUserName(firstName?: string | null, lastName?: string | null): string {
  if (firstName && lastName) return `${firstName} ${lastName}`;
  return firstName || lastName || "";
}

type PeerNames = Pick<conversationRow, "customNickName" | "nickName" | "firstName" | "lastName">;

/** The peer's name as the Buddy screens show it: the staff's own nickname for them first. */
export function displayNameOf(peer: PeerNames): string {
  return peer.customNickName || peer.nickName || handleUserName(peer.firstName, peer.lastName);
}

const WECHAT_SIGN_IN = 2;

/** The person last signed in through WeChat, which the staff forms mark with a badge. */
export function signedInThroughWeChat(lastLoginEntry?: number): boolean {
  return lastLoginEntry === WECHAT_SIGN_IN;
}

/** The chat room's entry record for the peer of a conversation row. */
export function baseInfoOfRow(row: Partial<conversationRow>): baseInfo {
  return {
    name: displayNameOf(row),
    userName: handleUserName(row.firstName, row.lastName),
    staffTitle: row.staffTitle,
    profilePic: row.profilePic,
    profileType: row.profileType ?? "",
    memberId: row.memberId ?? "",
    status: row.status,
    isStaffResign: row.isStaffResign,
    newStaffId: row.newStaffId,
  };
}

/** A clock field with at least two digits. */
export const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The time of day: "hh:mm A" in English, "上午 hh:mm" or "下午 hh:mm" in Chinese. */
export function handleDateFormat(time: number, lngUtil: Pick<LngUtil, "equalEn">): string {
  const at = dayjs(time);
  if (lngUtil.equalEn()) return at.format("hh:mm A");
  return `${at.hour() < 12 ? "上午" : "下午"} ${at.format("hh:mm")}`;
}

/** The date of a message or medium: "D/M/YYYY" in English, "YYYY年M月D日" in Chinese. */
export function messageDay(time: number, english: boolean): string {
  return dayjs(time).format(english ? "D/M/YYYY" : "YYYY年M月D日");
}

const IMAGE_EXTENSIONS = new Set(["png", "jpg", "jpeg", "gif"]);

/** A file name for saving a picture: known picture extensions stay, anything else becomes ".jpg". */
export function handleImageName(name?: string | null): string {
  const base = lastSegment(name ?? "");
  if (!base) return `${Date.now()}.jpg`;
  const dot = base.lastIndexOf(".");
  if (dot >= 0 && IMAGE_EXTENSIONS.has(base.slice(dot + 1).toLowerCase())) return base;
  return `${base.replace(/\./g, "")}.jpg`;
}

/** The lower-cased extension of a URL's last part, its query left out. */
export function getImageType(url: string): string {
  return extensionOf(withoutQuery(url)).toLowerCase();
}

const NO_PEER: baseInfo = { name: "", userName: "", memberId: "", profileType: "" };

/** The peer a Buddy page was opened for; a page opened without one asks for nobody, and shows nothing. */
export function peerOfParams(params: Record<string, unknown>): baseInfo {
  const peer = params.baseInfo;
  return peer !== null && typeof peer === "object" ? { ...NO_PEER, ...(peer as Partial<baseInfo>) } : NO_PEER;
}
