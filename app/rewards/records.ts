import { fieldsOf, isRecord } from "@/app/utils/records";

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

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
const number = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const identifier = (value: unknown): Identifier | undefined =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? value : undefined;
const dateValue = (value: unknown) => text(value) ?? number(value);

// A price is a number of points or dollars, never below zero: the server's text form of one ("3000")
// is that number, since the member host sends amounts either way.
const PRICE_TEXT = /^\d+(?:\.\d+)?$/;
function price(value: unknown): number | undefined {
  const amount = typeof value === "string" && PRICE_TEXT.test(value) ? Number(value) : value;
  return typeof amount === "number" && Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}
/** Cash on top of the points: none when absent. */
const isAbsent = (value: unknown) => value === undefined || value === null || value === "";

/** A list of the records `read` accepts; anything else in it is skipped. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = read(entry);
    return record === undefined ? [] : [record];
  });
}

function readGiftLang(value: unknown): GiftLangRecord {
  const fields = fieldsOf(value);
  return { name: text(fields.name), description: text(fields.description), tnc: text(fields.tnc) };
}

/** A gift as the server sent it, or nothing without an id; a field of the wrong type is missing. */
export function readGift(value: unknown): GiftRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = identifier(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    giftId: identifier(value.giftId),
    campaignId: identifier(value.campaignId),
    giftType: number(value.giftType),
    giftImage: listOf(value.giftImage, text),
    name: text(value.name),
    giftLang: Array.isArray(value.giftLang) ? value.giftLang.map(readGiftLang) : [],
    ...giftPrice(value.redemptionPoint, value.redemptionAmount),
    stock: number(value.stock),
    dayMaxNumber: number(value.dayMaxNumber),
    memberTierStr: text(value.memberTierStr),
    startTime: dateValue(value.startTime),
    endTime: dateValue(value.endTime),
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
  const id = identifier(fields.id);
  return id === undefined ? undefined : { id, image: text(fields.image) ?? "" };
}

function readRedemptionItem(value: unknown): RedemptionItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    campaignId: identifier(value.campaignId),
    productId: identifier(value.productId),
    productName: text(value.productName),
    productImage: text(value.productImage),
    productType: text(value.productType),
    quantity: number(value.quantity),
    redemptionBP: number(value.redemptionBP),
    redemptionAmt: number(value.redemptionAmt),
  };
}

export function readRedemption(value: unknown): RedemptionRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    status: text(value.status),
    deliveryType: text(value.deliveryType),
    redemptionDate: number(value.redemptionDate),
    shopId: identifier(value.shopId),
    qrCode: text(value.qrCode),
    items: listOf(value.items, readRedemptionItem),
    campaignEndTime: dateValue(value.campaignEndTime),
  };
}

export function readDistrict(value: unknown): District | undefined {
  const fields = fieldsOf(value);
  const id = identifier(fields.id);
  return id === undefined ? undefined : { id, district: text(fields.district) ?? "" };
}

export function readPickupShop(value: unknown): PickupShop | undefined {
  const fields = fieldsOf(value);
  const shopId = identifier(fields.shopId);
  return shopId === undefined ? undefined : { shopId, name: text(fields.name) ?? "" };
}

/** A region code of `regionToShop`: 0, 1 or 2. */
export const readRegionCode = (value: unknown) => number(value);
