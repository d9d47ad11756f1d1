import { fieldsOf, isRecord, listOf, numberOf, textOf, textOrNumberOf, textsOf } from "@/app/utils/records";

/** An id as the server sends it: a number or a text. */
export type Identifier = string | number;

/** Per-language texts of a gift; `description` and `tnc` are HTML. */
export interface GiftLangRecord {
  name?: string;
  description?: string;
  tnc?: string;
}

/** One gift of the reward catalogue: list rows carry the list fields, the detail every field. */
export interface GiftRecord {
  id: Identifier;
  giftId?: Identifier;
  campaignId?: Identifier;
  /** 0 physical gift, 1 e-coupon. */
  giftType?: number;
  giftImage: string[];
  name?: string;
  /** [0] English, [1] simplified Chinese, [2] traditional Chinese. */
  giftLang: GiftLangRecord[];
  /** Absent when the server's price could not be read. */
  redemptionPoint?: number;
  redemptionAmount?: number;
  /** The price could not be read: the gift shows as unavailable and can't be redeemed. */
  unreadablePrice?: boolean;
  stock?: number;
  dayMaxNumber?: number;
  memberTierStr?: string;
  startTime?: string | number;
  endTime?: string | number;
}

/** A campaign's logo, the filter value of the catalogue. */
export interface CampaignLogo {
  id: Identifier;
  image: string;
}

export interface RedemptionItem {
  campaignId?: Identifier;
  productId?: Identifier;
  productName?: string;
  productImage?: string;
  productType?: string;
  quantity?: number;
  redemptionBP?: number;
  redemptionAmt?: number;
}

/** One of the member's own redemptions; only the first item is ever read. */
export interface RedemptionRecord {
  status?: string;
  deliveryType?: string;
  /** Milliseconds since the epoch. */
  redemptionDate?: number;
  shopId?: Identifier;
  qrCode?: string;
  items: RedemptionItem[];
  campaignEndTime?: string | number;
}

export interface District {
  id: Identifier;
  district: string;
}

export interface PickupShop {
  shopId: Identifier;
  name: string;
}

// A price is a number of points or dollars, never below zero: the server's text form of one ("3000")
// is that number, since the member host sends amounts either way. Stricter than the kit's numerals.
const PRICE_TEXT = /^\d+(?:\.\d+)?$/;
function price(value: unknown): number | undefined {
  const amount = numberOf(typeof value === "string" && PRICE_TEXT.test(value) ? Number(value) : value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}
/** Cash on top of the points: none when absent. */
const isAbsent = (value: unknown) => value === undefined || value === null || value === "";

function readGiftLang(value: unknown): GiftLangRecord {
  const fields = fieldsOf(value);
  return { name: textOf(fields.name), description: textOf(fields.description), tnc: textOf(fields.tnc) };
}

/** A gift as the server sent it, or nothing without an id; a field of the wrong type is missing. */
export function readGift(value: unknown): GiftRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = textOrNumberOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    giftId: textOrNumberOf(value.giftId),
    campaignId: textOrNumberOf(value.campaignId),
    giftType: numberOf(value.giftType),
    giftImage: textsOf(value.giftImage),
    name: textOf(value.name),
    giftLang: listOf(value.giftLang, readGiftLang),
    ...giftPrice(value.redemptionPoint, value.redemptionAmount),
    stock: numberOf(value.stock),
    dayMaxNumber: numberOf(value.dayMaxNumber),
    memberTierStr: textOf(value.memberTierStr),
    startTime: textOrNumberOf(value.startTime),
    endTime: textOrNumberOf(value.endTime),
  };
}

/**
 * A gift's price read soundly: points the member can't see or read (missing, null, negative, a text
 * that is no number) never turn into 0, and the gift is then not redeemable.
 */
function giftPrice(
  points: unknown,
  cash: unknown,
): Pick<GiftRecord, "redemptionPoint" | "redemptionAmount" | "unreadablePrice"> {
  const redemptionPoint = price(points);
  const redemptionAmount = isAbsent(cash) ? undefined : price(cash);
  const unreadable = redemptionPoint === undefined || (!isAbsent(cash) && redemptionAmount === undefined);
  return unreadable ? { unreadablePrice: true } : { redemptionPoint, redemptionAmount };
}

export function readCampaignLogo(value: unknown): CampaignLogo | undefined {
  const fields = fieldsOf(value);
  const id = textOrNumberOf(fields.id);
  return id === undefined ? undefined : { id, image: textOf(fields.image) ?? "" };
}

function readRedemptionItem(value: unknown): RedemptionItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    campaignId: textOrNumberOf(value.campaignId),
    productId: textOrNumberOf(value.productId),
    productName: textOf(value.productName),
    productImage: textOf(value.productImage),
    productType: textOf(value.productType),
    quantity: numberOf(value.quantity),
    redemptionBP: numberOf(value.redemptionBP),
    redemptionAmt: numberOf(value.redemptionAmt),
  };
}

export function readRedemption(value: unknown): RedemptionRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    status: textOf(value.status),
    deliveryType: textOf(value.deliveryType),
    redemptionDate: numberOf(value.redemptionDate),
    shopId: textOrNumberOf(value.shopId),
    qrCode: textOf(value.qrCode),
    items: listOf(value.items, readRedemptionItem),
    campaignEndTime: textOrNumberOf(value.campaignEndTime),
  };
}

export function readDistrict(value: unknown): District | undefined {
  const fields = fieldsOf(value);
  const id = textOrNumberOf(fields.id);
  return id === undefined ? undefined : { id, district: textOf(fields.district) ?? "" };
}

export function readPickupShop(value: unknown): PickupShop | undefined {
  const fields = fieldsOf(value);
  const shopId = textOrNumberOf(fields.shopId);
  return shopId === undefined ? undefined : { shopId, name: textOf(fields.name) ?? "" };
}

/** A region code of `regionToShop`: 0, 1 or 2. */
export const readRegionCode = (value: unknown) => numberOf(value);
