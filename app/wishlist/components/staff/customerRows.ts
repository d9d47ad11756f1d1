import type { ImageSourcePropType } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { fieldsOf, filledTextOf, idOf, isRecord, numberOf, textOf } from "@/app/utils/records";
import { SUCCESS_CODE } from "@/framework/api/types";

import type { BuddyListRecord } from "../../records";

export interface CustomerRow extends BuddyListRecord {
  image: string | ImageSourcePropType;
  title: string;
  memberNumber: string;
  isStar: boolean;
  level: string;
  value: string;
}

export interface Sorter {
  startRow: number;
  totalRows: number;
  maxRows: number;
  end: boolean;
}

export const FIRST_SORTER: Sorter = { startRow: 0, totalRows: 0, maxRows: 20, end: false };

export const displayNameOf = (record: Pick<BuddyListRecord, "nickName" | "firstName" | "lastName">) =>
  record.nickName ? record.nickName : `${record.firstName ?? ""} ${record.lastName ?? ""}`;

/** A buddy customer as the list shows it; a record without a member id is no customer. */
export function customerRowOf(entry: unknown): CustomerRow | undefined {
  const memberId = isRecord(entry) ? filledTextOf(entry.memberId) : undefined;
  if (!isRecord(entry) || !memberId) return undefined;
  // The list shows a missing name part as nothing.
  const shown = (name: string) => textOf(entry[name]) ?? "";
  const record: BuddyListRecord = {
    memberId,
    firstName: shown("firstName"),
    lastName: shown("lastName"),
    nickName: shown("nickName"),
    customNickName: shown("customNickName"),
    profilePic: shown("profilePic"),
    calculatedClass: shown("calculatedClass"),
    displayClass: shown("displayClass"),
    lastLoginEntry: numberOf(entry.lastLoginEntry),
  };
  return {
    ...record,
    image: record.profilePic ? record.profilePic : IMAGES.Wishlist.vector,
    title: displayNameOf(record),
    memberNumber: record.memberId,
    isStar: record.displayClass === "TURQUOISE",
    level: record.calculatedClass ? record.calculatedClass.toLowerCase() : "basic",
    value: record.memberId,
  };
}

/**
 * A page of buddy customers applied to what is loaded: the first page replaces the rows, a later one adds
 * to them. A reply without "0000" changes nothing.
 */
export function applyCustomerPage(
  sorter: Sorter,
  rows: readonly CustomerRow[],
  reply: unknown,
): { sorter: Sorter; rows: CustomerRow[] } | undefined {
  if (!isRecord(reply) || reply.errorCode !== SUCCESS_CODE || !Array.isArray(reply.result)) return undefined;
  const page = reply.result.flatMap((entry) => customerRowOf(entry) ?? []);
  const next = sorter.startRow === 0 ? page : [...rows, ...page];
  const totalRows = numberOf(reply.totalRows) ?? next.length;
  return {
    rows: next,
    sorter: {
      startRow: sorter.startRow + sorter.maxRows,
      totalRows,
      maxRows: sorter.maxRows,
      // A short or empty page ends the list whatever total the server claims.
      end: next.length >= totalRows || page.length < sorter.maxRows,
    },
  };
}

/** The names of a customer's hobbies, in the hobby list's order; ids are matched exactly as text. */
export function hobbyNames(hobbyIds: unknown, hobbies: unknown): string[] {
  if (typeof hobbyIds !== "string" || !Array.isArray(hobbies)) return [];
  const chosen = new Set(hobbyIds.split(","));
  return hobbies.flatMap((hobby) => {
    const id = idOf(fieldsOf(hobby).hobbyId);
    const name = textOf(fieldsOf(hobby).description);
    return id !== undefined && chosen.has(id) && name !== undefined ? [name] : [];
  });
}
