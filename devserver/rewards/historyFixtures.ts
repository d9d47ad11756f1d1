import { type InThreeLanguages, tri } from "../fixtures/content/lang";
import { GIFTS } from "./giftFixtures";
import type { StoredRedemption } from "./rewardState";

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** Campaigns that have ended: the history still names their end, the catalogue no longer shows them. */
export const PAST_CAMPAIGNS: readonly { id: number; endsInDays: number }[] = [
  // Its gifts are past their deadline but may still be collected for 30 days after its end.
  { id: 311, endsInDays: -10 },
  // Over for good.
  { id: 312, endsInDays: -45 },
];

/** A campaign the campaign list no longer holds: its gifts have no known end. */
const UNLISTED_CAMPAIGN = 399;

/** Gifts of campaigns that have ended, or that the catalogue no longer offers, with their texts. */
interface PastGift {
  id: number;
  giftId: string;
  campaignId: number;
  picture: string;
  name: InThreeLanguages<string>;
  description: InThreeLanguages<string>;
  tnc: InThreeLanguages<string>;
}

const pickupTerms = tri(
  "<p>Show the QR code at the pick-up shop. Gifts not collected in time are returned to stock.</p>",
  "<p>請於取貨分店出示二維碼。逾期未領取的禮品將退回庫存。</p>",
  "<p>请于取货分店出示二维码。逾期未领取的礼品将退回库存。</p>",
);

const PAST_GIFTS: readonly PastGift[] = [
  {
    id: 9001,
    giftId: "G-BOTTLE",
    campaignId: 311,
    picture: "gift-filler-9",
    name: tri("Thermal Water Bottle", "保溫水樽", "保温水瓶"),
    description: tri("<p>Keeps drinks hot for 12 hours.</p>", "<p>保溫12小時。</p>", "<p>保温12小时。</p>"),
    tnc: pickupTerms,
  },
  {
    id: 9002,
    giftId: "G-TOTE",
    campaignId: 312,
    picture: "gift-filler-8",
    name: tri("Canvas Tote Bag", "帆布環保袋", "帆布环保袋"),
    description: tri("<p>A roomy canvas bag.</p>", "<p>大容量帆布袋。</p>", "<p>大容量帆布袋。</p>"),
    tnc: pickupTerms,
  },
  {
    id: 9003,
    giftId: "G-CABLE-KIT",
    campaignId: UNLISTED_CAMPAIGN,
    picture: "gift-filler-0",
    name: tri("Cable Kit", "充電線套裝", "充电线套装"),
    description: tri(
      "<p>Three cables in a pouch.</p>",
      "<p>三條充電線連收納袋。</p>",
      "<p>三条充电线连收纳袋。</p>",
    ),
    tnc: pickupTerms,
  },
  {
    id: 9101,
    giftId: "E-COUPON-50-WINTER",
    campaignId: 311,
    picture: "gift-coupon-50",
    name: tri("HK$50 Winter eCoupon", "HK$50 冬日電子優惠券", "HK$50 冬日电子优惠券"),
    description: tri("", "", ""),
    tnc: tri(
      "<p>Sent to your inbox's coupon tab.</p>",
      "<p>已送到收件匣的優惠券分頁。</p>",
      "<p>已送到收件匣的优惠券分页。</p>",
    ),
  },
  {
    id: 9102,
    giftId: "E-COUPON-20-NEXT",
    campaignId: 301,
    picture: "gift-coupon-20",
    name: tri("HK$20 Welcome eCoupon", "HK$20 迎新電子優惠券", "HK$20 迎新电子优惠券"),
    description: tri("", "", ""),
    tnc: tri(
      "<p>The e-coupon reaches your inbox the day after redemption.</p>",
      "<p>電子優惠券將於換領翌日送到收件匣。</p>",
      "<p>电子优惠券将于换领翌日送到收件匣。</p>",
    ),
  },
];

/** The texts of a past gift, as `gift/detailByCIdAndItem` gives them. */
export const pastGiftOf = (campaignId: unknown, productId: unknown) =>
  PAST_GIFTS.find((gift) => String(gift.campaignId) === String(campaignId) && gift.giftId === productId);

/** Shops that keep gifts on their own shelf: a gift redeemed for pick-up there waits from the start. */
const SHELF_SHOPS = new Set(["SHOP-CWB", "SHOP-MK"]);

export const deliveryTypeFor = (shopId: unknown): "SHOP" | "WAREHOUSE" =>
  SHELF_SHOPS.has(String(shopId)) ? "SHOP" : "WAREHOUSE";

interface Seed {
  gift: number;
  /** Days and hours before the server started. */
  daysAgo: number;
  hoursAgo?: number;
  status: "OPEN" | "REDEEMED";
  deliveryType: "SHOP" | "WAREHOUSE";
  shopId: string | number;
  quantity?: number;
}

/** One redemption of every status, dated so that today's day boundaries show. */
const SEEDS: readonly Seed[] = [
  // Waiting at the shop, two weeks left.
  { gift: 1001, daysAgo: 2, status: "OPEN", deliveryType: "SHOP", shopId: "SHOP-CWB" },
  // The last day to collect: the deadline is two hours after the server started.
  {
    gift: 1003,
    daysAgo: 14,
    hoursAgo: -2,
    status: "OPEN",
    deliveryType: "SHOP",
    shopId: "SHOP-MK",
    quantity: 2,
  },
  // From the warehouse: available tomorrow.
  { gift: 1005, daysAgo: 3, status: "OPEN", deliveryType: "WAREHOUSE", shopId: "SHOP-MK" },
  // From the warehouse: available since midnight.
  { gift: 1004, daysAgo: 4, hoursAgo: -1, status: "OPEN", deliveryType: "WAREHOUSE", shopId: "SHOP-CWB" },
  { gift: 1001, daysAgo: 20, status: "REDEEMED", deliveryType: "SHOP", shopId: "SHOP-CWB" },
  // Past its deadline, still collectable for 20 more days (its campaign ended 10 days ago).
  { gift: 9001, daysAgo: 20, status: "OPEN", deliveryType: "SHOP", shopId: "SHOP-CWB" },
  { gift: 9002, daysAgo: 50, status: "OPEN", deliveryType: "SHOP", shopId: "SHOP-MK" },
  { gift: 9003, daysAgo: 16, status: "OPEN", deliveryType: "SHOP", shopId: "SHOP-CWB" },
  { gift: 9101, daysAgo: 5, status: "REDEEMED", deliveryType: "WAREHOUSE", shopId: 49 },
  { gift: 9102, daysAgo: 0, hoursAgo: 1, status: "OPEN", deliveryType: "WAREHOUSE", shopId: 49, quantity: 3 },
];

/** The members whose history starts full; the others start with none. */
const SEEDED_MEMBERS = ["M1003"];

function seeded(seed: Seed, epoch: number, index: number): StoredRedemption {
  const catalogue = GIFTS.find((gift) => gift.id === seed.gift);
  const past = PAST_GIFTS.find((gift) => gift.id === seed.gift)!;
  const coupon = catalogue ? catalogue.giftType === 1 : past.giftId.startsWith("E-");
  const quantity = seed.quantity ?? 1;
  const points = catalogue?.redemptionPoint ?? (coupon ? 1000 : 1500);
  return {
    status: seed.status,
    deliveryType: seed.deliveryType,
    redemptionDate: epoch - seed.daysAgo * DAY - (seed.hoursAgo ?? 0) * HOUR,
    shopId: seed.shopId,
    qrCode: `TLM-HIST-${String(index + 1).padStart(4, "0")}`,
    giftId: seed.gift,
    campaignId: catalogue?.campaignId ?? past.campaignId,
    productId: catalogue?.giftId ?? past.giftId,
    productName: catalogue?.name ?? past.name,
    picture: catalogue?.pictures[0] ?? past.picture,
    productType: coupon ? "ECOUPON" : "ITEM",
    quantity,
    redemptionBP: quantity * points,
    redemptionAmt: quantity * (catalogue?.redemptionAmount ?? 0),
  };
}

/** The seeded histories, newest first as the member host lists them. */
export function seededRedemptions(epoch: number): Map<string, StoredRedemption[]> {
  const history = SEEDS.map((seed, index) => seeded(seed, epoch, index)).sort(
    (a, b) => b.redemptionDate - a.redemptionDate,
  );
  return new Map(SEEDED_MEMBERS.map((memberId) => [memberId, history.map((record) => ({ ...record }))]));
}
