import type { LngOption } from "@/app/utils/lng";

export const GIFT_TYPE = "ITEM";
export const ECOUPON_TYPE = "ECOUPON";
export const OPEN_STATUS = "OPEN";
export const REDEEMED_STATUS = "REDEEMED";
export const SHOP_DELIVERY_TYPE = "SHOP";
export const WAREHOUSE_DELIVERY_TYPE = "WAREHOUSE";

/** The catalogue's page size. */
export const GIFT_PAGE_ROWS = 20;

/** The catalogue's sort options, in display order. */
export const sortList: readonly LngOption<string>[] = [
  { value: "sortOrder", en: "Our Recommendation", hk: "今期推介", cn: "今期推介" },
  { value: "asc", en: "Member Point (low to high)", hk: "所需積分（由低至高）", cn: "所需积分（由低至高）" },
  { value: "desc", en: "Member Point (high to low)", hk: "所需積分（由高至低）", cn: "所需积分（由高至低）" },
];

/** The Hong Kong regions of the gift detail's shop picker; the value is the region code. */
export const addressList: readonly LngOption<number>[] = [
  { value: 0, en: "HK Island", hk: "港島區", cn: "港岛区" },
  { value: 1, en: "Kowloon", hk: "九龍區", cn: "九龙区" },
  { value: 2, en: "N.T.", hk: "新界區", cn: "新界区" },
];
