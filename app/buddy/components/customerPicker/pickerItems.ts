import { IMAGES } from "@/app/resources/images";

import { handleUserName } from "../../data/helpers";
import type { conversationRow } from "../../types";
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
    image: row.profilePic ? { uri: row.profilePic } : IMAGES.Buddy.head,
    title: row.customNickName || row.nickName || handleUserName(row.firstName, row.lastName),
    memberNumber: row.memberId,
    level: (row.calculatedClass ?? "").toLowerCase(),
    value: row.memberId,
    activeOpacity: 1,
    lastLoginEntry: row.lastLoginEntry,
  };
}
