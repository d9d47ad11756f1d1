/*
 * Supplies the rewards catalogue's fixed data: campaigns, gifts and the pictures they show. Some
 * gifts are written by hand to cover particular cases and the rest are generated by cycling
 * through short lists, all through one helper that fills in terms and sort order. Periods are held
 * as day offsets and become dates only when a caller passes the current time, so the catalogue
 * does not go stale. The tables refer to each other by plain ids and picture names, so both ends
 * must change together.
 */
import { type InThreeLanguages, tri } from "../fixtures/content/lang";

/**
 * Milliseconds in 24 hours. Offsets are multiples of this, so a period's ends keep the UTC time of
 * day of `now`.
 */
const DAY = 24 * 60 * 60 * 1000;

export interface DevCampaign {
  id: number;
  /** The logo picture's name. */
  logo: string;
  name: InThreeLanguages<string>;
  /** Days from now: when the campaign ends, the deadline to collect its gifts. */
  endsInDays: number;
}

export interface DevGift {
  id: number;
  /** The item code. */
  giftId: string;
  /**
   * Must be the `id` of an entry in `CAMPAIGNS`.
   */
  campaignId: number;
  /** 0 physical gift, 1 e-coupon. */
  giftType: 0 | 1;
  /**
   * Names without path or extension; each needs an entry of the same name in `REWARD_PICTURES`.
   */
  pictures: string[];
  name: InThreeLanguages<string>;
  description: InThreeLanguages<string>;
  tnc: InThreeLanguages<string>;
  redemptionPoint: number;
  redemptionAmount: number;
  stock: number;
  dayMaxNumber: number;
  /**
   * A comma-separated list as `tiers` builds it, such as `ALL_TIERS`, not a single tier.
   */
  memberTierStr: string;
  /** Days from now. */
  startsInDays: number;
  /**
   * Negative once the period is over: gift 1007 runs from -60 to -1, so it ended yesterday.
   */
  endsInDays: number;
  /** The recommendation order. */
  sortOrder: number;
}

/** Every tier, in each of the letter cases the member host sends them. */
const tiers = (...names: string[]) =>
  names
    .flatMap((name) => [
      name.toUpperCase(),
      name[0]!.toUpperCase() + name.slice(1).toLowerCase(),
      name.toLowerCase(),
    ])
    .join(",");

export const ALL_TIERS = tiers("basic", "silver", "gold", "platinum");
/**
 * Comes out as "GOLD,Gold,gold,PLATINUM,Platinum,platinum", with no spaces after the commas.
 */
export const GOLD_AND_UP = tiers("gold", "platinum");

/**
 * Order matters here: filler gifts pick their campaign by position, and each logo takes its
 * background colour the same way.
 */
export const CAMPAIGNS: readonly DevCampaign[] = [
  { id: 301, logo: "campaign-winter", name: tri("Winter Rewards", "冬日獎賞", "冬日奖赏"), endsInDays: 60 },
  { id: 302, logo: "campaign-tech", name: tri("Tech Week", "科技週", "科技周"), endsInDays: 30 },
  { id: 303, logo: "campaign-members", name: tri("Members' Picks", "會員精選", "会员精选"), endsInDays: 90 },
];

const terms = tri(
  "<p>Each redemption is final. Bonus points are deducted at once.</p><ul><li>Collect a gift at the chosen shop within 30 days.</li><li>Not exchangeable for cash.</li></ul>",
  "<p>每次換領均屬最終決定，積分即時扣除。</p><ul><li>請於30日內到所選分店領取禮品。</li><li>不可兌換現金。</li></ul>",
  "<p>每次换领均属最终决定，积分即时扣除。</p><ul><li>请于30日内到所选分店领取礼品。</li><li>不可兑换现金。</li></ul>",
);

const couponTerms = tri(
  "<p>The e-coupon is sent to your inbox's coupon tab. Use it at any shop before it expires.</p>",
  "<p>電子優惠券將送到收件匣的優惠券分頁，請於到期前於任何分店使用。</p>",
  "<p>电子优惠券将送到收件匣的优惠券分页，请于到期前于任何分店使用。</p>",
);

/**
 * Descriptions are HTML. The text goes between the paragraph tags as it stands, so it must already
 * be valid markup.
 */
const describe = (en: string, hk: string, cn: string) => tri(`<p>${en}</p>`, `<p>${hk}</p>`, `<p>${cn}</p>`);

/**
 * The spread comes last so that a gift's own `tnc` replaces the default chosen by type.
 * `sortOrder` cannot be passed in and equals the id, which puts the named gifts (1001 onwards)
 * before the fillers (1101 onwards).
 */
const gift = (fields: Omit<DevGift, "tnc" | "sortOrder"> & { tnc?: DevGift["tnc"] }): DevGift => ({
  tnc: fields.giftType === 1 ? couponTerms : terms,
  sortOrder: fields.id,
  ...fields,
});

/**
 * Began 30 days ago and ends in 60, so a gift using it is within its period at whatever time the
 * server runs.
 */
const OPEN = { startsInDays: -30, endsInDays: 60 };

/** The gifts the catalogue starts with, in and out of stock, before, during and after their period. */
const NAMED_GIFTS: DevGift[] = [
  gift({
    id: 1001,
    giftId: "G-EARBUDS",
    campaignId: 302,
    giftType: 0,
    pictures: ["gift-earbuds", "gift-earbuds-case"],
    name: tri("Wireless Earbuds", "無線耳機", "无线耳机"),
    description: describe(
      "True wireless earbuds with noise cancelling and a charging case.",
      "真無線降噪耳機，附充電盒。",
      "真无线降噪耳机，附充电盒。",
    ),
    redemptionPoint: 3000,
    redemptionAmount: 0,
    stock: 25,
    dayMaxNumber: 2,
    memberTierStr: ALL_TIERS,
    ...OPEN,
  }),
  gift({
    id: 1002,
    giftId: "E-COUPON-50",
    campaignId: 301,
    giftType: 1,
    pictures: ["gift-coupon-50"],
    name: tri("HK$50 eCoupon", "HK$50 電子優惠券", "HK$50 电子优惠券"),
    description: describe("Take HK$50 off any purchase.", "購物減HK$50。", "购物减HK$50。"),
    redemptionPoint: 500,
    redemptionAmount: 0,
    stock: 200,
    dayMaxNumber: 5,
    memberTierStr: ALL_TIERS,
    ...OPEN,
  }),
  gift({
    id: 1003,
    giftId: "G-SPEAKER",
    campaignId: 302,
    giftType: 0,
    pictures: ["gift-speaker"],
    name: tri("Smart Speaker", "智能喇叭", "智能音箱"),
    description: describe(
      "A smart speaker with voice control.",
      "支援語音控制的智能喇叭。",
      "支持语音控制的智能音箱。",
    ),
    redemptionPoint: 800,
    redemptionAmount: 50,
    stock: 12,
    dayMaxNumber: 3,
    memberTierStr: ALL_TIERS,
    ...OPEN,
  }),
  gift({
    id: 1004,
    giftId: "G-POWERBANK",
    campaignId: 301,
    giftType: 0,
    pictures: ["gift-powerbank"],
    name: tri("Power Bank 10000mAh", "10000mAh 流動電源", "10000mAh 移动电源"),
    description: describe("Charge two phones on the go.", "隨時為兩部手機充電。", "随时为两部手机充电。"),
    redemptionPoint: 1200,
    redemptionAmount: 0,
    stock: 0,
    dayMaxNumber: 2,
    memberTierStr: ALL_TIERS,
    ...OPEN,
  }),
  gift({
    id: 1005,
    giftId: "G-WATCH",
    campaignId: 303,
    giftType: 0,
    pictures: ["gift-watch"],
    name: tri("Smart Watch (Gold members)", "智能手錶（金卡會員）", "智能手表（金卡会员）"),
    description: describe(
      "For Gold and Platinum members only.",
      "只限金卡及白金會員。",
      "只限金卡及白金会员。",
    ),
    redemptionPoint: 9000,
    redemptionAmount: 200,
    stock: 5,
    dayMaxNumber: 1,
    memberTierStr: GOLD_AND_UP,
    ...OPEN,
  }),
  gift({
    id: 1006,
    giftId: "G-KETTLE",
    campaignId: 301,
    giftType: 0,
    pictures: ["gift-kettle"],
    name: tri("Electric Kettle (coming soon)", "電熱水壺（即將推出）", "电热水壶（即将推出）"),
    description: describe(
      "A 1.7 L kettle that keeps water warm.",
      "1.7公升保溫電熱水壺。",
      "1.7升保温电热水壶。",
    ),
    redemptionPoint: 1500,
    redemptionAmount: 0,
    stock: 30,
    dayMaxNumber: 2,
    memberTierStr: ALL_TIERS,
    startsInDays: 10,
    endsInDays: 70,
  }),
  gift({
    id: 1007,
    giftId: "E-COUPON-20",
    campaignId: 303,
    giftType: 1,
    pictures: ["gift-coupon-20"],
    name: tri("HK$20 eCoupon (ended)", "HK$20 電子優惠券（已完結）", "HK$20 电子优惠券（已结束）"),
    description: describe("Take HK$20 off any purchase.", "購物減HK$20。", "购物减HK$20。"),
    redemptionPoint: 200,
    redemptionAmount: 0,
    stock: 80,
    dayMaxNumber: 5,
    memberTierStr: ALL_TIERS,
    startsInDays: -60,
    endsInDays: -1,
  }),
];

/**
 * The position in this list is also the number in the picture name, "gift-filler-0" for the first
 * row, so gifts and pictures stay paired when rows are added or moved.
 */
const FILLERS: [string, string, string][] = [
  ["USB-C Cable", "USB-C 充電線", "USB-C 充电线"],
  ["Phone Stand", "手機支架", "手机支架"],
  ["Screen Cleaner", "屏幕清潔套裝", "屏幕清洁套装"],
  ["Laptop Sleeve", "手提電腦保護套", "笔记本电脑保护套"],
  ["Travel Adapter", "旅行轉換插頭", "旅行转换插头"],
  ["Mouse Pad", "滑鼠墊", "鼠标垫"],
  ["Camera Strap", "相機帶", "相机带"],
  ["Desk Lamp", "檯燈", "台灯"],
  ["Tote Bag", "環保袋", "环保袋"],
  ["Water Bottle", "水樽", "水瓶"],
  ["Keyboard Cover", "鍵盤保護膜", "键盘保护膜"],
];

/** Enough further gifts that the catalogue pages three times (45 in all). */
const FILLER_GIFTS: DevGift[] = Array.from({ length: 38 }, (_, index) => {
  const [en, hk, cn] = FILLERS[index % FILLERS.length]!;
  // Numbers each pass through the 11 names so that titles stay distinct: index 0 is "USB-C Cable
  // 1", index 11 is "USB-C Cable 2", and the last, index 37, is in round 4.
  const round = Math.floor(index / FILLERS.length) + 1;
  const id = 1101 + index;
  // Every fifth filler is an e-coupon, starting at index 4, which becomes "E-COUPON-X1105" with
  // the title "Travel Adapter eCoupon 1".
  const coupon = index % 5 === 4;
  // The remainders spread the cases evenly and repeatably. Points run from 100 to 2000 in steps of
  // 100: index 1 gives 137 % 20 = 17, so 1800, and index 2 gives 14, so 1500. Indexes 3, 10, 17
  // and so on also carry an amount of 20, and indexes 8, 17, 26 and 35 are out of stock, so index
  // 17 has both.
  return gift({
    id,
    giftId: coupon ? `E-COUPON-X${id}` : `G-ITEM-${id}`,
    campaignId: CAMPAIGNS[index % CAMPAIGNS.length]!.id,
    giftType: coupon ? 1 : 0,
    pictures: [`gift-filler-${index % FILLERS.length}`],
    name: coupon
      ? tri(`${en} eCoupon ${round}`, `${hk}電子券 ${round}`, `${cn}电子券 ${round}`)
      : tri(`${en} ${round}`, `${hk} ${round}`, `${cn} ${round}`),
    description: describe(`${en}, a gift for members.`, `${hk}，會員禮品。`, `${cn}，会员礼品。`),
    redemptionPoint: 100 + ((index * 137) % 20) * 100,
    redemptionAmount: index % 7 === 3 ? 20 : 0,
    stock: index % 9 === 8 ? 0 : 40,
    dayMaxNumber: 3,
    memberTierStr: ALL_TIERS,
    ...OPEN,
  });
});

/**
 * The 7 named gifts come first, followed by the 38 fillers.
 */
export const GIFTS: readonly DevGift[] = [...NAMED_GIFTS, ...FILLER_GIFTS];

/** A gift's period as instants, counted from `now`. */
export const giftPeriod = (gift: DevGift, now: number) => ({
  startTime: new Date(now + gift.startsInDays * DAY).toISOString(),
  endTime: new Date(now + gift.endsInDays * DAY).toISOString(),
});

/**
 * Picked by position modulo 6, counted separately for campaigns and gifts: the kettle, seventh of
 * the gift pictures, gets the first colour again.
 */
const GIFT_COLOURS = ["#00838f", "#5e35b1", "#ef6c00", "#2e7d32", "#c62828", "#283593"];

/** The pictures the gifts and campaigns show, drawn by the server. */
export const REWARD_PICTURES = [
  ...CAMPAIGNS.map((campaign, index) => ({
    name: campaign.logo,
    caption: campaign.name.en_US,
    background: GIFT_COLOURS[index % GIFT_COLOURS.length]!,
    width: 480,
    height: 222,
  })),
  ...[
    ["gift-earbuds", "Earbuds"],
    ["gift-earbuds-case", "Charging Case"],
    ["gift-coupon-50", "HK$50"],
    ["gift-speaker", "Speaker"],
    ["gift-powerbank", "Power Bank"],
    ["gift-watch", "Watch"],
    ["gift-kettle", "Kettle"],
    ["gift-coupon-20", "HK$20"],
    ...FILLERS.map(([en], index) => [`gift-filler-${index}`, en] as const),
  ].map(([name, caption], index) => ({
    name: name!,
    caption: caption!,
    background: GIFT_COLOURS[index % GIFT_COLOURS.length]!,
    width: 600,
    height: 600,
  })),
];
