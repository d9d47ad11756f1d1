import { randomBytes } from "node:crypto";

import type { DevLang, InThreeLanguages } from "../fixtures/content/lang";
import type { MemberState } from "../memberState";
import { couponMessage } from "./couponMessage";
import { CAMPAIGNS, type DevGift, GIFTS } from "./giftFixtures";
import { deliveryTypeFor, PAST_CAMPAIGNS, seededRedemptions } from "./historyFixtures";

/** One redemption as the server keeps it: what the member's history reads back. */
export interface StoredRedemption {
  status: "OPEN" | "REDEEMED";
  deliveryType: "SHOP" | "WAREHOUSE";
  redemptionDate: number;
  shopId: string | number;
  qrCode: string;
  giftId: number;
  campaignId: number;
  productId: string;
  productName: InThreeLanguages<string>;
  picture: string;
  productType: "ITEM" | "ECOUPON";
  quantity: number;
  redemptionBP: number;
  redemptionAmt: number;
}

export type RedemptionWay =
  { kind: "app"; shopId: unknown } | { kind: "scene"; shopId: string; staffId: string };

/** Refusal codes, from the rule that fails. */
export const REFUSALS = {
  outOfStock: "0020",
  notStarted: "0021",
  ended: "0022",
  tier: "0023",
  dailyLimit: "0024",
  points: "0029",
} as const;

/** Inbox ids of the coupons sent after a redemption, clear of the fixture messages'. */
const COUPON_MESSAGE_IDS = 9500;

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/**
 * The gifts' stock and the members' redemptions. Periods are counted from when the state was made, so
 * the fixtures are started, not started and ended whatever the date.
 */
export class RewardState {
  readonly epoch: number;
  private stock = new Map<number, number>(GIFTS.map((gift) => [gift.id, gift.stock]));
  private redemptions: Map<string, StoredRedemption[]>;
  private sentCoupons = 0;

  constructor(
    private readonly members: MemberState,
    private readonly now: () => number = Date.now,
  ) {
    this.epoch = now();
    this.redemptions = seededRedemptions(this.epoch);
  }

  reset() {
    Object.assign(this, new RewardState(this.members, this.now));
  }

  currentTime(): number {
    return this.now();
  }

  giftOf(id: unknown): DevGift | undefined {
    return GIFTS.find((gift) => String(gift.id) === String(id));
  }

  stockOf(gift: DevGift): number {
    return this.stock.get(gift.id) ?? 0;
  }

  startOf(gift: DevGift) {
    return this.epoch + gift.startsInDays * 86_400_000;
  }

  endOf(gift: DevGift) {
    return this.epoch + gift.endsInDays * 86_400_000;
  }

  campaignEndOf(campaignId: number) {
    const campaign = [...CAMPAIGNS, ...PAST_CAMPAIGNS].find((entry) => entry.id === campaignId);
    return campaign ? this.epoch + campaign.endsInDays * 86_400_000 : undefined;
  }

  redemptionsOf(memberId: string): readonly StoredRedemption[] {
    return this.redemptions.get(memberId) ?? [];
  }

  /** Units of the gift the member redeemed today, on any way. */
  redeemedToday(memberId: string, gift: DevGift): number {
    const now = this.now();
    return this.redemptionsOf(memberId)
      .filter(
        (entry) =>
          entry.giftId === gift.id &&
          entry.campaignId === gift.campaignId &&
          sameDay(entry.redemptionDate, now),
      )
      .reduce((sum, entry) => sum + entry.quantity, 0);
  }

  /**
   * Redeems when every rule holds, spending the points and the stock; else the code of the first rule
   * that fails. A gift redeemed on the spot is handed over from the shop's own shelf, so the central
   * stock neither limits nor counts it; the daily limit holds on both ways.
   */
  redeem(memberId: string, gift: DevGift, quantity: number, way: RedemptionWay): string | StoredRedemption {
    const now = this.now();
    const tier = this.members.members[memberId]?.calculatedClass;
    const points = this.members.bonusPoints[memberId];
    const balance = points?.totalBounsPoint ?? 0;
    const cost = quantity * gift.redemptionPoint;
    if (now < this.startOf(gift)) return REFUSALS.notStarted;
    if (now > this.endOf(gift)) return REFUSALS.ended;
    if (typeof tier !== "string" || tier === "" || !gift.memberTierStr.includes(tier)) return REFUSALS.tier;
    if (way.kind === "app" && quantity > this.stockOf(gift)) return REFUSALS.outOfStock;
    if (this.redeemedToday(memberId, gift) + quantity > gift.dayMaxNumber) return REFUSALS.dailyLimit;
    if (cost > balance || !points) return REFUSALS.points;

    this.members.spendPoints(memberId, cost);
    if (way.kind === "app") this.stock.set(gift.id, this.stockOf(gift) - quantity);
    const coupon = gift.giftType === 1;
    if (coupon) {
      this.sentCoupons += 1;
      this.members.sendCouponMessage(
        memberId,
        couponMessage(COUPON_MESSAGE_IDS + this.sentCoupons, gift, now, this.endOf(gift)),
      );
    }
    const record: StoredRedemption = {
      status: coupon || way.kind === "scene" ? "REDEEMED" : "OPEN",
      deliveryType: way.kind === "scene" ? "SHOP" : deliveryTypeFor(way.shopId),
      redemptionDate: now,
      shopId: way.kind === "scene" ? way.shopId : (way.shopId as string | number),
      qrCode: `TLM-${randomBytes(6).toString("hex").toUpperCase()}`,
      giftId: gift.id,
      campaignId: gift.campaignId,
      productId: gift.giftId,
      productName: gift.name,
      picture: gift.pictures[0] ?? "",
      productType: coupon ? "ECOUPON" : "ITEM",
      quantity,
      redemptionBP: cost,
      redemptionAmt: quantity * gift.redemptionAmount,
    };
    this.redemptions.set(memberId, [record, ...this.redemptionsOf(memberId)]);
    return record;
  }
}

export const nameIn = (names: InThreeLanguages<string>, lang: DevLang) => names[lang];
