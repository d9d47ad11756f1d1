import { displayNameOf } from "../../data/helpers";
import type { conversationRow } from "../../types";
import { avatarSource } from "../avatarSource";
import type { CustomerPickerItem } from "./types";

/** The fields of a buddy row that the picker shows; the short buddy list gives only these. */
export type BuddyRow = Pick<
  conversationRow,
  | "memberId"
  | "firstName"
  | "lastName"
  | "nickName"
  | "customNickName"
  | "profilePic"
  | "calculatedClass"
  | "lastLoginEntry"
>;

export function customerPickerItemOf(row: BuddyRow): CustomerPickerItem {
  return {
    image: avatarSource(row.profilePic),
    title: displayNameOf(row),
    memberNumber: row.memberId,
    level: (row.calculatedClass ?? "").toLowerCase(),
    value: row.memberId,
    activeOpacity: 1,
    lastLoginEntry: row.lastLoginEntry,
  };
}
