/*
 * Serves shops from the fixtures through one list endpoint and two detail endpoints. A list
 * request is filtered and sorted first, then cut to a page, and only that page is turned into
 * reply rows in one language. Detail replies share the same base record but carry every language.
 * Unlisted shops are left out of lists yet can still be found by id or code.
 */
import { type DevLang, devLang } from "../../fixtures/content/lang";
import { type DevShop, SHOPS } from "../../fixtures/content/shops";
import { type DevReply, type DevRequest, isRecord, json, type Route } from "../../http";
import { failure, success, SUCCESS_CODE, SUCCESS_MESSAGE } from "./envelope";
import { pictureUrlFor } from "./pictures";
import { bodyOf, numberOf } from "./requestFields";

/** The order the main host lists a shop's languages in. */
const LANGUAGE_ORDER = ["zh_HK", "en_US", "zh_CN"] as const;

const MISSING = () => failure("0003", "The record does not exist");

function textsOf(shop: DevShop, lang: DevLang) {
  return {
    name: shop.name[lang],
    address: shop.address[lang],
    information: shop.information[lang],
    operatingHour: shop.operatingHour[lang],
  };
}

function recordOf(shop: DevShop, picture: (name: string) => string) {
  return {
    id: shop.id,
    shopId: shop.shopId,
    status: shop.status,
    isBusiness: shop.isBusiness,
    countryCode: shop.countryCode,
    phone: shop.phone,
    shopImage: picture(shop.picture),
    category: shop.category,
    longitude: shop.longitude,
    latitude: shop.latitude,
  };
}

const detailOf = (shop: DevShop, request: DevRequest) => ({
  ...recordOf(shop, pictureUrlFor(request)),
  shopLangVO: LANGUAGE_ORDER.map((lang) => textsOf(shop, lang)),
});

/** A comma list of codes, or none when the field is absent or empty (no narrowing then). */
function codesOf(value: unknown): string[] | undefined {
  // Codes are split without trimming and later compared exactly: "9,10" gives "9" and "10".
  if (typeof value !== "string" || value === "") return undefined;
  return value.split(",");
}

/** The shops that match a list request's criteria, newest id first. */
export function matchingShops(criteria: Record<string, unknown>): DevShop[] {
  const lang = devLang(criteria.lang);
  const search = typeof criteria.shopName === "string" ? criteria.shopName.trim().toLowerCase() : "";
  const categories = codesOf(criteria.category);
  const regions = codesOf(criteria.region);
  // Null, empty or non-numeric input gives undefined, which means both states; 0 is a real filter
  // value, so the test below compares with undefined instead of checking truthiness.
  const open = numberOf(criteria.isBusiness);
  // Groups are combined with "and", while codes inside a group are alternatives. `filter` returns
  // a new array, so the sort leaves the shared `SHOPS` order untouched.
  return SHOPS.filter(
    (shop) =>
      !shop.unlisted &&
      (!search ||
        shop.name[lang].toLowerCase().includes(search) ||
        shop.address[lang].toLowerCase().includes(search)) &&
      (!categories || shop.category.some((code) => categories.includes(code))) &&
      (!regions || regions.includes(String(shop.region))) &&
      (open === undefined || shop.isBusiness === open),
  ).sort((a, b) => b.id - a.id);
}

function listReply(result: unknown[], totalRows: number): DevReply {
  return json({ errorCode: SUCCESS_CODE, errorMessage: SUCCESS_MESSAGE, result, totalRows });
}

/**
 * Reads a paging number: 2.7 becomes 2, while -1 or unreadable text gives the fallback. Zero is
 * accepted, so `maxRows` 0 yields an empty page.
 */
const count = (value: unknown, fallback: number) => {
  const number = numberOf(value);
  return number !== undefined && number >= 0 ? Math.floor(number) : fallback;
};

/** The chain's shops: listed, searched and filtered for anyone; looked up by record key or shop code. */
export function shopRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "shop/list",
      handle: (request) => {
        const body = bodyOf(request);
        // The map is spread last, so its own `lang` wins over the one beside it.
        const criteria = { lang: body.lang, ...(isRecord(body.criteriaMap) ? body.criteriaMap : {}) };
        const shops = matchingShops(criteria);
        const start = count(body.startRow, 0);
        const lang = devLang(criteria.lang);
        const picture = pictureUrlFor(request);
        const page = shops
          .slice(start, start + count(body.maxRows, 20))
          .map((shop) => ({ ...recordOf(shop, picture), shopLangVO: textsOf(shop, lang) }));
        // The total is the number of matches before slicing, so a client can tell how many rows
        // remain: 35 matches with `startRow` 30 and `maxRows` 10 return 5 rows and a total of 35.
        return listReply(page, shops.length);
      },
    },
    {
      method: "POST",
      path: "shop/detail",
      handle: (request) => {
        // The id may arrive as a number or as its text, so "1001" finds shop 1001; an unreadable
        // id becomes undefined and matches no shop.
        const id = numberOf(bodyOf(request).id);
        const shop = SHOPS.find((entry) => entry.id === id);
        return shop ? success(detailOf(shop, request)) : MISSING();
      },
    },
    {
      method: "POST",
      path: "shop/detailByShopId",
      handle: (request) => {
        // The code is compared strictly, including letter case, and is not converted from a
        // number.
        const shop = SHOPS.find((entry) => entry.shopId === bodyOf(request).shopId);
        return shop ? success(detailOf(shop, request)) : MISSING();
      },
    },
  ];
}
