import dayjs from "dayjs";

import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { filledTextOf, numberOf, textOrNumberOf } from "@/app/utils/records";
import type { BonusPointBatch, BonusPoints, MemberInfo } from "@/framework/slices/me";

export interface PointsCardValues {
  /** Lower-case tier key, "normal" without a tier. */
  type: string;
  nextPoint?: number;
  maxPoint?: number;
  nextType: string;
  point: { totalPoint: number; curExpTime: BonusPointBatch[] };
}

const tierKey = (name: unknown, fallback: string) => filledTextOf(name)?.toLowerCase() ?? fallback;

/** What the member Me page hands its points card. */
export function pointsCardValues(
  memberInfo: MemberInfo | undefined,
  point: number,
  bonusPoints: BonusPoints | undefined,
): PointsCardValues {
  return {
    type: tierKey(memberInfo?.calculatedClass, "normal"),
    nextPoint: memberInfo?.amountToNextClass,
    maxPoint: memberInfo?.classMaxAmt,
    nextType: tierKey(memberInfo?.nextCalculatedClass, "silver"),
    point: { totalPoint: point, curExpTime: Array.isArray(bonusPoints?.detail) ? bonusPoints.detail : [] },
  };
}

/** Points never show below 0, always with thousands separators. */
export const pointsText = (value: unknown) => numeralFormat(Math.max(numberOf(value) ?? 0, 0), "0,0");

/** Expiry dates read the same in every language; an unreadable date shows empty. */
export function expiryDateText(expiryDate: unknown): string {
  const readable = textOrNumberOf(expiryDate);
  const date = readable === undefined ? undefined : dayjs(readable);
  return date?.isValid() ? date.format("DD/MM/YYYY") : "";
}
