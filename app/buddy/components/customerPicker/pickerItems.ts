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

/**
 * A staff member's nickname for a customer is theirs alone: a member's picker lists staff by their own
 * names, whatever a row carries.
 */
export function customerPickerItemOf(row: BuddyRow, viewerIsStaff: boolean): CustomerPickerItem {
  return {
    image: avatarSource(row.profilePic),
    title: displayNameOf(viewerIsStaff ? row : { ...row, customNickName: undefined }),
    memberNumber: row.memberId,
    level: (row.calculatedClass ?? "").toLowerCase(),
    value: row.memberId,
    activeOpacity: 1,
    lastLoginEntry: row.lastLoginEntry,
  };
}
