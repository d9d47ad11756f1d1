import dayjs from "dayjs";

import type { MemberLevelNames } from "@/app/components/member";
import { upgradeProgress } from "@/app/components/member";
import type { LngUtil } from "@/app/utils/lng";
import { getSalutationList } from "@/app/utils/options/salutations";
import { idOf, textOf } from "@/app/utils/records";

import type { memberDetail } from "../types";
import { displayNameOf, handleUserName } from "./helpers";

/** The server keeps at most this many characters of a private nickname. */
export const NICKNAME_MAX_LENGTH = 50;

type Names = Pick<memberDetail, "customNickName" | "nickName" | "firstName" | "lastName">;

/** The card's name: the first non-empty of the new nickname, the stored nicknames and the full name. */
export function introDisplayName(detail: Names, newNickName?: string): string {
  return newNickName || displayNameOf(detail);
}

/** The full name with the salutation: before it and a blank in English, right after it in Chinese. */
export function nameWithSalutation(
  detail: Pick<memberDetail, "firstName" | "lastName" | "salutation">,
  lngUtil: Pick<LngUtil, "equalEn" | "getLabel">,
): string {
  const name = handleUserName(detail.firstName, detail.lastName);
  const option = getSalutationList().find(({ value }) => value === detail.salutation);
  const label = option ? String(lngUtil.getLabel(option) ?? "") : "";
  if (!label) return name;
  return lngUtil.equalEn() ? `${label} ${name}` : `${name}${label}`;
}

const twoDigits = (value: unknown, max: number): string =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= max
    ? String(value).padStart(2, "0")
    : "";

/** Month "/" day, each with two digits; a customer without a birthday shows nothing at all. */
export function dateOfBirth(month: unknown, day: unknown): string {
  const [mm, dd] = [twoDigits(month, 12), twoDigits(day, 31)];
  return mm || dd ? `${mm}/${dd}` : "";
}

/** The hobbies of the customer, in the server's order of the hobby list. */
export function hobbyChips(rows: unknown, hobbyIds: unknown): string[] {
  if (!Array.isArray(rows) || typeof hobbyIds !== "string" || hobbyIds === "") return [];
  const chosen = new Set(hobbyIds.split(",").map((id) => id.trim()));
  return rows.flatMap((row: unknown) => {
    const { hobbyId, description } = (row ?? {}) as Record<string, unknown>;
    const id = idOf(hobbyId);
    const text = textOf(description);
    return id && chosen.has(id) && text !== undefined ? [text] : [];
  });
}

/** The staff member's chosen self-introduction among the content rows; empty when none matches. */
export function staffIntroduction(rows: unknown, staffDesc: unknown): string {
  if (!Array.isArray(rows)) return "";
  const row = rows.find((entry: unknown) => (entry as Record<string, unknown> | null)?.code === staffDesc) as
    Record<string, unknown> | undefined;
  return textOf(row?.content) ?? "";
}

const positive = (value: unknown) => (typeof value === "number" && value > 0 ? value : 0);

export interface PointsCard {
  tierKey: string;
  nextTierName: string;
  points: number;
  /** Undefined on the top tier, which has nothing to upgrade to. */
  toUpgrade?: number;
  progress: number;
  expiries: { points: number; date: string }[];
}

/** What the customer's points card shows. */
export function pointsCard(detail: memberDetail, names: MemberLevelNames): PointsCard {
  const tierKey = detail.calculatedClass?.toLowerCase() || "normal";
  const nextKey = detail.nextCalculatedClass?.toLowerCase() || "silver";
  const nextTierName = names[nextKey]?.memberTierName ?? names.basic?.memberTierName ?? "";
  const expiries = Array.isArray(detail.expiryPoints) ? detail.expiryPoints : [];
  return {
    tierKey,
    nextTierName,
    points: positive(detail.totalBonusPoint),
    toUpgrade: tierKey === "black" ? undefined : positive(detail.amountToNextClass),
    progress: upgradeProgress(detail.classMaxAmt, detail.amountToNextClass),
    expiries: expiries.map((entry) => ({
      points: positive(entry?.bounsPoint),
      date: entry?.expiryDate ? dayjs(entry.expiryDate).format("DD/MM/YYYY") : "",
    })),
  };
}
