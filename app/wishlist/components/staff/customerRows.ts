import type { ImageSourcePropType } from "react-native";

import { IMAGES } from "@/app/resources/images";
import { isRecord } from "@/app/utils/records";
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

const text = (value: unknown) => (typeof value === "string" ? value : "");

export const displayNameOf = (record: Pick<BuddyListRecord, "nickName" | "firstName" | "lastName">) =>
  record.nickName ? record.nickName : `${record.firstName ?? ""} ${record.lastName ?? ""}`;

/** A buddy customer as the list shows it; a record without a member id is no customer. */
export function customerRowOf(entry: unknown): CustomerRow | undefined {
  if (!isRecord(entry) || !text(entry.memberId)) return undefined;
  const record: BuddyListRecord = {
    memberId: text(entry.memberId),
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
    nickName: text(entry.nickName),
    customNickName: text(entry.customNickName),
    profilePic: text(entry.profilePic),
    calculatedClass: text(entry.calculatedClass),
    displayClass: text(entry.displayClass),
    lastLoginEntry: typeof entry.lastLoginEntry === "number" ? entry.lastLoginEntry : undefined,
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
  const totalRows = typeof reply.totalRows === "number" ? reply.totalRows : next.length;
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
  return hobbies.flatMap((hobby) =>
    isRecord(hobby) && chosen.has(String(hobby.hobbyId)) && typeof hobby.description === "string"
      ? [hobby.description]
      : [],
  );
}
