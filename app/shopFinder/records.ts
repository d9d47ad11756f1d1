import type { LngUtil } from "@/app/utils/lng";
import {
  definedFields,
  fieldsOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
} from "@/app/utils/records";
import type { ApiEnvelope } from "@/framework/api/types";

/** One language's texts of a shop. */
export interface ShopLangRecord {
  name?: string;
  address?: string;
  information?: string;
  operatingHour?: string;
}

/**
 * One shop as the detail endpoints return it: `shopLangVO` lists traditional Chinese, English and
 * simplified Chinese, in that order. `id`, `longitude` and `latitude` are passed on as the server typed them.
 */
export interface ShopRecord {
  id?: string | number;
  shopId?: string;
  /** 1 when a purchase detail may link to the shop's page. */
  status?: number;
  /** 1 open now, 0 closed. */
  isBusiness?: number;
  shopLangVO?: ShopLangRecord[];
  countryCode?: string;
  phone?: string;
  shopImage?: string;
  /** `productCategory` codes. */
  category?: string[];
  longitude?: number | string;
  latitude?: number | string;
}

/** A row of the shop list: the same record, with one `shopLangVO` in the language asked for. */
export interface ShopListRow extends Omit<ShopRecord, "shopLangVO"> {
  shopLangVO?: ShopLangRecord;
}

type Fields = Record<string, unknown>;

function readLang(value: unknown): ShopLangRecord {
  const lang = fieldsOf(value);
  return definedFields({
    name: textOf(lang.name),
    address: textOf(lang.address),
    information: textOf(lang.information),
    operatingHour: textOf(lang.operatingHour),
  });
}

function readCommon(shop: Fields): Omit<ShopRecord, "shopLangVO"> {
  return definedFields({
    id: textOrNumberOf(shop.id),
    shopId: textOf(shop.shopId),
    status: numberOf(shop.status),
    isBusiness: numberOf(shop.isBusiness),
    countryCode: textOf(shop.countryCode),
    phone: textOf(shop.phone),
    shopImage: textOf(shop.shopImage),
    // A code that is not text names no category.
    category: Array.isArray(shop.category) ? textsOf(shop.category) : undefined,
    longitude: textOrNumberOf(shop.longitude),
    latitude: textOrNumberOf(shop.latitude),
  });
}

/** A detail reply's shop; anything that is not a record gives none. */
export function readShopRecord(value: unknown): ShopRecord | null {
  if (!isRecord(value)) return null;
  const langs = value.shopLangVO;
  return definedFields({
    ...readCommon(value),
    shopLangVO: Array.isArray(langs) ? langs.map(readLang) : isRecord(langs) ? [readLang(langs)] : undefined,
  });
}

/** A list reply's rows; entries that are not records are dropped. */
export function readShopListRows(value: unknown): ShopListRow[] {
  return recordsOf(value).map((row) =>
    definedFields({
      ...readCommon(row),
      shopLangVO: isRecord(row.shopLangVO) ? readLang(row.shopLangVO) : undefined,
    }),
  );
}

/**
 * A reply with its envelope checked and its result read by `read`. The offline empty reply keeps no
 * `errorCode`, so it never reads as success.
 */
export function readEnvelope<T>(reply: unknown, read: (result: unknown) => T): ApiEnvelope<T> {
  const body = fieldsOf(reply);
  return definedFields({
    errorCode: textOf(body.errorCode) as string,
    errorMessage: textOf(body.errorMessage) as string,
    totalRows: numberOf(body.totalRows),
    result: read(body.result),
  });
}

/** Positions of the languages in a detail reply's `shopLangVO`. */
const LANG_INDEX = { hk: 0, en: 1, cn: 2 } as const;

/** One text of a detail reply's shop in the UI language; "" when missing. */
export function shopText(shop: ShopRecord | null | undefined, field: keyof ShopLangRecord, lngUtil: LngUtil) {
  const langs = shop?.shopLangVO ?? [];
  const at = (index: number) => langs[index]?.[field] ?? "";
  return lngUtil.getLabel({ en: at(LANG_INDEX.en), hk: at(LANG_INDEX.hk), cn: at(LANG_INDEX.cn) });
}
