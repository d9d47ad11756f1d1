import { isSameDay, parseDateTime } from "../dates";
import type { GiftRecord, RedemptionRecord } from "../records";

/** The status chip's kinds, each named by its own text. */
export const STATUS_KINDS = {
  PriceUnavailable: "PriceUnavailable",
  OutOfStock: "OutOfStock",
  NotPoints: "NotPoints",
  NotStarted: "NotStarted",
  MemberPrivilege: "MemberPrivilege",
  DailyRedemptionLimit: "DailyRedemptionLimit",
  PeriodHasExpired: "PeriodHasExpired",
} as const;

export type StatusKind = (typeof STATUS_KINDS)[keyof typeof STATUS_KINDS];

/** The order in which the chip reports the conditions: the first that holds wins. */
export const CHIP_ORDER: readonly StatusKind[] = [
  "PriceUnavailable",
  "OutOfStock",
  "MemberPrivilege",
  "NotPoints",
  "DailyRedemptionLimit",
  "NotStarted",
  "PeriodHasExpired",
];

export interface Viewer {
  isLogin: boolean;
  isMember: boolean;
  isStaff: boolean;
  /** The member's balance and tier have arrived in the `me` slice. */
  memberLoaded: boolean;
}

export interface EligibilityInput {
  gift: GiftRecord;
  redemptions: readonly RedemptionRecord[];
  now: Date;
  balance: number;
  tier: string | undefined;
  viewer: Viewer;
}

export interface Eligibility {
  isCoupon: boolean;
  unitPoints: number;
  unitCash: number;
  todayQuantity: number;
  dailyLeft: number;
  appMaximum: number;
  holds: Record<StatusKind, boolean>;
  /** The chip to show, or null. */
  chip: StatusKind | null;
  /** Redeem Now (and the region picker) cannot be used. */
  redeemBlocked: boolean;
  /** "Buddy is helping you" cannot be used. */
  sceneBlocked: boolean;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Units of this gift (same item code, same campaign) the member redeemed on now's calendar day. */
export function todayQuantity(gift: GiftRecord, redemptions: readonly RedemptionRecord[], now: Date): number {
  return redemptions.reduce((sum, redemption) => {
    const item = redemption.items[0];
    const date = redemption.redemptionDate;
    if (!item || date === undefined || date <= 0) return sum;
    if (!sameId(item.campaignId, gift.campaignId) || !sameId(item.productId, gift.giftId)) return sum;
    return isSameDay(new Date(date), now) ? sum + (item.quantity ?? 0) : sum;
  }, 0);
}

export function eligibility({
  gift,
  redemptions,
  now,
  balance,
  tier,
  viewer,
}: EligibilityInput): Eligibility {
  const unitPoints = gift.redemptionPoint ?? 0;
  const unitCash = gift.redemptionAmount ?? 0;
  const stock = gift.stock ?? 0;
  const today = todayQuantity(gift, redemptions, now);
  const dailyLeft = (gift.dayMaxNumber ?? 0) - today;
  const appMaximum = stock <= dailyLeft ? stock : dailyLeft;
  // A missing start or end leaves the period open on that side.
  const start = parseDateTime(gift.startTime);
  const end = parseDateTime(gift.endTime);
  const holds: Record<StatusKind, boolean> = {
    PriceUnavailable: gift.unreadablePrice === true,
    OutOfStock: stock <= 0,
    MemberPrivilege: !tier || !gift.memberTierStr || !gift.memberTierStr.includes(tier),
    NotPoints: balance < unitPoints,
    DailyRedemptionLimit: appMaximum <= 0,
    NotStarted: start !== undefined && now.getTime() < start.getTime(),
    PeriodHasExpired: end !== undefined && now.getTime() > end.getTime(),
  };
  const member = viewer.isLogin && viewer.isMember;
  // Until the member's balance and tier are in, no rule can be read yet: nothing shows, nothing opens.
  const settled = member ? viewer.memberLoaded : viewer.isLogin;
  const chip = settled ? (CHIP_ORDER.find((kind) => holds[kind]) ?? null) : null;
  const redeemBlocked = !member || !settled || CHIP_ORDER.some((kind) => holds[kind]);
  const sceneBlocked =
    !member ||
    !settled ||
    holds.PriceUnavailable ||
    holds.NotPoints ||
    holds.NotStarted ||
    holds.MemberPrivilege ||
    holds.PeriodHasExpired;
  return {
    isCoupon: gift.giftType === 1,
    unitPoints,
    unitCash,
    todayQuantity: today,
    dailyLeft,
    appMaximum,
    holds,
    chip,
    redeemBlocked,
    sceneBlocked,
  };
}

/** Confirm of a confirmation dialog: in the app (pick-up, e-coupon) or on the spot. */
export function confirmDisabled(
  mode: "app" | "scene",
  rules: Eligibility,
  amount: number,
  balance: number,
  stock: number | undefined,
): boolean {
  if (amount <= 0 || amount * rules.unitPoints > balance) return true;
  if (mode === "scene") return rules.sceneBlocked;
  return rules.redeemBlocked || amount > (stock ?? 0);
}

/** The insufficient-points line under the stepper. */
export const showsInsufficient = (rules: Eligibility, amount: number, balance: number) =>
  amount * rules.unitPoints > balance;
