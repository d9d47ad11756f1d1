/*
 * Answers the main host's requests for the gift catalogue, pick-up shops, redemptions and gift
 * pictures, and the member host's request for a member's redemptions. Handlers check the loosely
 * typed body, look up fixtures and shape the reply in the language asked for, while stock, clock,
 * records and redemption rules stay in the RewardState. Both ways to redeem pass through one
 * wrapper that checks the member, gift and quantity before the state applies its rules. Both
 * exported functions need the same RewardState, or a new redemption would not appear in the
 * member's list.
 */
import { type DevLang, devLang } from "../fixtures/content/lang";
import { PICTURE_PATH, pictureSvg } from "../fixtures/content/pictures";
import { DISTRICTS, SHOPS } from "../fixtures/content/shops";
import { withMemberSession } from "../hosts/extra/access";
import * as extra from "../hosts/extra/envelope";
import { failure, success, SUCCESS_CODE, SUCCESS_MESSAGE } from "../hosts/main/envelope";
import { pictureUrlFor } from "../hosts/main/pictures";
import { bodyOf, numberOf, textOf } from "../hosts/main/requestFields";
import { withSession } from "../hosts/main/session";
import { type DevReply, type DevRequest, isRecord, json, type Route } from "../http";
import type { SessionRegistry } from "../sessions";
import { CAMPAIGNS, type DevGift, GIFTS, REWARD_PICTURES } from "./giftFixtures";
import { PAST_CAMPAIGNS, pastGiftOf } from "./historyFixtures";
import { type RedemptionWay, type RewardState, type StoredRedemption } from "./rewardState";
import { isPickupShop, type StaffCodes } from "./staffCodes";

/** The language a request asks for: the body's `lang`, else its Accept-Language header. */
const langOf = (request: DevRequest, body: Record<string, unknown>): DevLang =>
  devLang(body.lang ?? request.headers["accept-language"]);

/**
 * The giftLang entries carry no language tag, so a caller can tell them apart only by position.
 * Changing this order would swap the texts.
 */
const LANG_ORDER: readonly DevLang[] = ["en_US", "zh_CN", "zh_HK"];

/**
 * The stock is the state's current count, not the fixture's starting number, so it falls as gifts
 * are redeemed through the app.
 */
function giftRow(state: RewardState, gift: DevGift, lang: DevLang, picture: (name: string) => string) {
  return {
    id: gift.id,
    giftImage: gift.pictures.map(picture),
    name: gift.name[lang],
    redemptionPoint: gift.redemptionPoint,
    redemptionAmount: gift.redemptionAmount,
    stock: state.stockOf(gift),
  };
}

/**
 * The top-level name is in the language asked for, while giftLang holds all three. An e-coupon
 * (giftType 1) gets an empty description. The dates are counted from the state's epoch.
 */
function giftDetail(state: RewardState, gift: DevGift, lang: DevLang, picture: (name: string) => string) {
  return {
    ...giftRow(state, gift, lang, picture),
    giftId: gift.giftId,
    campaignId: gift.campaignId,
    giftType: gift.giftType,
    giftLang: LANG_ORDER.map((each) => ({
      name: gift.name[each],
      description: gift.giftType === 1 ? "" : gift.description[each],
      tnc: gift.tnc[each],
    })),
    dayMaxNumber: gift.dayMaxNumber,
    memberTierStr: gift.memberTierStr,
    startTime: new Date(state.startOf(gift)).toISOString(),
    endTime: new Date(state.endOf(gift)).toISOString(),
  };
}

/**
 * Splits a comma-separated filter: "1, 2" becomes the set of "1" and "2". Null means no filter,
 * which is also the result for an empty string or a value that is not a string. The entries stay
 * text, so ids are compared as strings.
 */
const ids = (value: unknown) =>
  typeof value === "string" && value !== "" ? new Set(value.split(",").map((entry) => entry.trim())) : null;

/** The catalogue's criteria as the server applies them. */
function matching(state: RewardState, criteria: Record<string, unknown>): DevGift[] {
  // A null point is tested for by itself below, so it switches the filter off whatever numberOf
  // makes of it.
  const point = numberOf(criteria.point);
  const types = ids(criteria.type);
  const campaigns = ids(criteria.campaignIdList);
  // A gift must meet all the criteria. Only the number 1 for stock hides sold-out gifts; "" or "1"
  // leaves them in.
  return GIFTS.filter(
    (gift) =>
      (point === undefined || criteria.point === null || gift.redemptionPoint <= point) &&
      (criteria.stock !== 1 || state.stockOf(gift) > 0) &&
      (!types || types.has(String(gift.giftType))) &&
      (!campaigns || campaigns.has(String(gift.campaignId))),
  );
}

/**
 * Any field but redemptionPoint falls back to sortOrder. Ties go by ascending sortOrder even when
 * descending is asked: two gifts of 500 points with orders 3 and 7 stay 3, 7. That fixed order
 * keeps a gift from moving between pages.
 */
function sorted(gifts: DevGift[], sortField: unknown, sortType: unknown): DevGift[] {
  const field = sortField === "redemptionPoint" ? "redemptionPoint" : "sortOrder";
  const sign = sortType === "desc" ? -1 : 1;
  return [...gifts].sort((a, b) => sign * (a[field] - b[field]) || a.sortOrder - b.sortOrder);
}

/**
 * The QR code is given only while the redemption is OPEN; afterwards the field is empty. Each
 * record becomes a list of one item.
 */
function redemptionReply(
  state: RewardState,
  record: StoredRedemption,
  lang: DevLang,
  picture: (name: string) => string,
) {
  return {
    status: record.status,
    deliveryType: record.deliveryType,
    redemptionDate: record.redemptionDate,
    shopId: record.shopId,
    qrCode: record.status === "OPEN" ? record.qrCode : "",
    items: [
      {
        campaignId: record.campaignId,
        productId: record.productId,
        productName: record.productName[lang],
        productImage: picture(record.picture),
        productType: record.productType,
        quantity: record.quantity,
        redemptionBP: record.redemptionBP,
        redemptionAmt: record.redemptionAmt,
      },
    ],
  };
}

/**
 * The member host's language names, mapped to the keys under which the fixtures keep their texts.
 */
const MEMBER_LANGS: Record<string, DevLang> = { en: "en_US", "zh-hant": "zh_HK", "zh-hans": "zh_CN" };

/** The quantity of a redemption: a whole number of units, at least one. */
const quantityOf = (value: unknown) => {
  // 2 passes; 0, -1 and 1.5 give undefined. A negative quantity must not reach the state, where it
  // would make the cost negative and raise the stock.
  const quantity = numberOf(value);
  return quantity !== undefined && Number.isInteger(quantity) && quantity > 0 ? quantity : undefined;
};

export interface RewardRouteDeps {
  sessions: SessionRegistry;
  state: RewardState;
  staffCodes: StaffCodes;
}

/** The main host's gift catalogue, server time and redemptions. */
export function rewardRoutes({ sessions, state, staffCodes }: RewardRouteDeps): Route[] {
  // Builds a redemption handler around way, which turns the body into a RedemptionWay or returns a
  // message that is sent with "0001". It runs only once the gift and the quantity have passed.
  const redeem = (way: (body: Record<string, unknown>) => RedemptionWay | string) =>
    withSession(sessions, (request, user) => {
      const body = bodyOf(request);
      // "0023" is also the state's code for a tier that doesn't fit. Staff have a session, so they
      // are stopped here.
      if (user.profileType !== "MEMBER") return failure("0023", "Members only");
      const gift = state.giftOf(body.id);
      if (!gift) return failure("0003", "The gift does not exist");
      const quantity = quantityOf(body.quantity);
      if (quantity === undefined) return failure("0001", "quantity must be a whole number above 0");
      const chosen = way(body);
      if (typeof chosen === "string") return failure("0001", chosen);
      // The member comes from the session, never from the body, so a request can spend only its
      // own user's points. A string back is a refusal code, anything else the stored record.
      const outcome = state.redeem(user.userId, gift, quantity, chosen);
      return typeof outcome === "string" ? failure(outcome, "Redemption refused") : success(null);
    });

  return [
    {
      method: "POST",
      path: "gift/list",
      handle: (request) => {
        const body = bodyOf(request);
        const lang = langOf(request, body);
        const criteria = isRecord(body.criteriaMap) ? body.criteriaMap : {};
        // Filtering and sorting cover the whole catalogue before the page is cut, so pages fit
        // together and totalRows counts all the matches. With 45 matches, startRow 40 and maxRows
        // 20 give 5 rows.
        const gifts = sorted(matching(state, criteria), body.sortField, body.sortType);
        const start = numberOf(body.startRow) ?? 0;
        const rows = gifts.slice(start, start + (numberOf(body.maxRows) ?? 20));
        const picture = pictureUrlFor(request);
        return json({
          errorCode: SUCCESS_CODE,
          errorMessage: SUCCESS_MESSAGE,
          result: rows.map((gift) => giftRow(state, gift, lang, picture)),
          totalRows: gifts.length,
        });
      },
    },
    {
      method: "POST",
      path: "gift/detail",
      // The sold-out refusal needs a starting stock above 0, so a gift whose fixture starts at 0
      // still shows its detail.
      handle: (request) => {
        const body = bodyOf(request);
        const gift = state.giftOf(body.id);
        if (!gift) return failure("0003", "The gift does not exist");
        // A gift whose last unit is gone is sold out for good on this server.
        if (state.stockOf(gift) <= 0 && gift.stock > 0) return failure("0002", "Sold out");
        return success(giftDetail(state, gift, langOf(request, body), pictureUrlFor(request)));
      },
    },
    {
      method: "POST",
      path: "gift/detailByCIdAndItem",
      // Finds a gift by campaign and product together, in the catalogue first and then among past
      // gifts, so that old history entries still get their texts. The campaign id may be a number
      // or a string; the product id must match exactly.
      handle: (request) => {
        const body = bodyOf(request);
        const gift =
          GIFTS.find(
            (entry) =>
              String(entry.campaignId) === String(body.campaignId) && entry.giftId === body.productId,
          ) ?? pastGiftOf(body.campaignId, body.productId);
        if (!gift) return failure("0003", "The gift does not exist");
        return success({
          giftLang: LANG_ORDER.map((lang) => ({ description: gift.description[lang], tnc: gift.tnc[lang] })),
        });
      },
    },
    {
      method: "POST",
      path: "campaign/list/all",
      handle: (request) =>
        success(
          CAMPAIGNS.map((campaign) => ({ id: campaign.id, image: pictureUrlFor(request)(campaign.logo) })),
        ),
    },
    {
      method: "POST",
      path: "campaign/list/getAll",
      // Ended campaigns are included because redemptions in the history still refer to them: 311
      // ends 10 days before the epoch. The fallback to 0 is never used, as the ids come from the
      // same two lists that campaignEndOf searches.
      handle: () =>
        success(
          [...CAMPAIGNS, ...PAST_CAMPAIGNS].map((campaign) => ({
            campaignId: campaign.id,
            campaignEndTime: new Date(state.campaignEndOf(campaign.id) ?? 0).toISOString(),
          })),
        ),
    },
    // The gift detail's pick-up picker: regions, then districts, then shops where gifts are collected.
    {
      method: "POST",
      path: "districtList/regionToShop",
      // The set drops repeated regions. sort() compares as text, which keeps the single-digit
      // regions 0, 1, 2 in order.
      handle: () => success([...new Set(SHOPS.filter(isPickupShop).map((shop) => shop.region))].sort()),
    },
    {
      method: "POST",
      path: "districtList/listToShop",
      handle: (request) => {
        const body = bodyOf(request);
        const region = numberOf(body.region);
        const lang = langOf(request, body);
        // Districts without a pick-up shop are left out, so the next step of the picker has
        // something to show. A region that matches nothing gives an empty list, not a failure.
        const withShops = new Set(SHOPS.filter(isPickupShop).map((shop) => shop.districtId));
        return success(
          DISTRICTS.filter((district) => district.region === region && withShops.has(district.id)).map(
            (district) => ({ id: district.id, district: district.name[lang] }),
          ),
        );
      },
    },
    {
      method: "POST",
      path: "shop/listByDistrict",
      handle: (request) => {
        const body = bodyOf(request);
        const districtId = numberOf(body.districtId);
        const lang = langOf(request, body);
        return success(
          SHOPS.filter((shop) => isPickupShop(shop) && shop.districtId === districtId).map((shop) => ({
            shopId: shop.shopId,
            name: shop.name[lang],
          })),
        );
      },
    },
    {
      method: "POST",
      path: "common/systemtime",
      // Reads the state's clock, the one that also decides whether a gift has started or ended, so
      // both agree even when a different clock is passed in.
      handle: () => success(new Date(state.currentTime()).toISOString()),
    },
    {
      method: "POST",
      path: "gift/redeem",
      handle: redeem((body) => {
        const gift = state.giftOf(body.id);
        // An e-coupon needs the number 49 itself; the string "49" is refused.
        if (gift?.giftType === 1)
          return body.shopId === 49 ? { kind: "app", shopId: 49 } : "an e-coupon goes to shop 49";
        // A shop id may come as text or as a number, so both readings are tried before the pick-up
        // check.
        const shopId = textOf(body.shopId) ?? numberOf(body.shopId);
        return shopId !== undefined && staffCodes.isPickupShop(shopId)
          ? { kind: "app", shopId }
          : "shopId is not a pick-up shop";
      }),
    },
    {
      method: "POST",
      path: "gift/redemption/scene",
      handle: redeem((body) => {
        // Staff and shop must belong together. The ids passed on come from the staff entry found,
        // not from the body, so shop number "1001" is stored as SHOP-CWB.
        const staff = staffCodes.staffAt(textOf(body.shopId), textOf(body.staffId));
        return staff
          ? { kind: "scene", shopId: staff.shopId, staffId: staff.staffId }
          : "Invalid Redemption Code";
      }),
    },
    {
      method: "POST",
      path: "gift/redemptionCode/check",
      handle: withSession(sessions, (request) => {
        // Only looks the code up and changes nothing. The redemption on the spot checks shop and
        // staff again for itself.
        const body = bodyOf(request);
        const address = staffCodes.checkCode(textOf(body.passcode), langOf(request, body));
        return address === undefined ? failure("0030", "Invalid Redemption Code") : success({ address });
      }),
    },
    ...REWARD_PICTURES.map((picture) => ({
      method: "GET",
      path: `${PICTURE_PATH}${picture.name}.svg`,
      // The picture is drawn from its fixture on request, and a client may keep it for an hour
      // (3600 seconds).
      handle: (): DevReply => ({
        status: 200,
        body: pictureSvg(picture),
        headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
      }),
    })),
  ];
}

/**
 * Matches the whole path, with the member id as a single segment, so "member/M1001/redeem/x" is
 * not taken. Without a g flag the shared expression keeps no position between test and exec.
 */
const MEMBER_REDEEM = /^member\/([^/]+)\/redeem$/;

/** The member host's list of a member's own redemptions (0902), newest first. */
export function memberRedemptions(sessions: SessionRegistry, state: RewardState) {
  const handle = withMemberSession(sessions, (request, user) => {
    const memberId = decodeURIComponent(MEMBER_REDEEM.exec(request.path)?.[1] ?? "");
    // The id in the path must be the session's own user, and that user a member; else the answer
    // is 403.
    if (memberId !== user.userId || user.profileType !== "MEMBER") return extra.failure("Forbidden", 403);
    const language = request.query.get("language") ?? "";
    // A language the table doesn't hold itself ("constructor" included) is English.
    const lang = Object.hasOwn(MEMBER_LANGS, language) ? MEMBER_LANGS[language]! : "en_US";
    const picture = pictureUrlFor(request);
    return extra.success(
      state.redemptionsOf(memberId).map((record) => redemptionReply(state, record, lang, picture)),
    );
  });
  // Returns undefined for any other method or path, which tells the caller that this handler does
  // not answer the request.
  return (request: DevRequest) =>
    request.method === "GET" && MEMBER_REDEEM.test(request.path) ? handle(request) : undefined;
}
