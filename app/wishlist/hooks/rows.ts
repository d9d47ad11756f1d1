import dayjs from "dayjs";

import { dateOfMillis } from "@/app/utils/format/readTime";
import { isRecord, numericOf, textOf } from "@/app/utils/records";
import { EXTRA_SUCCESS, SUCCESS_CODE } from "@/framework/api/types";

import type {
  BuddyPickItem,
  CustomerWishlistItem,
  ProductRecord,
  RecommendRecord,
  WishlistItem,
  WishlistRecord,
} from "../records";

/** A time stamp in milliseconds, sent as a number or as numeric text, that a date can hold; else missing. */
function timeOf(value: unknown): number | undefined {
  const time = numericOf(value);
  return time === undefined ? undefined : dateOfMillis(time)?.getTime();
}

/** A day in the phone's time zone; a missing time shows as nothing. */
export const formatDay = (time: number | undefined, pattern: string) =>
  time === undefined ? "" : dayjs(time).format(pattern);

/** The entries of a wishlist reply; undefined unless the member host answered "SUCCESS" with a list. */
export function wishlistEntriesOf(reply: unknown): WishlistRecord[] | undefined {
  if (!isRecord(reply) || reply.status !== EXTRA_SUCCESS || !Array.isArray(reply.data)) return undefined;
  return reply.data.flatMap((entry) => {
    const productId = isRecord(entry) ? textOf(entry.productId) : undefined;
    return productId ? [{ productId, createDate: timeOf(entry.createDate) }] : [];
  });
}

/** The recommendations of a picks reply; undefined unless it is a "0000" reply with a list. */
export function recommendationsOf(reply: unknown): RecommendRecord[] | undefined {
  if (!isRecord(reply) || reply.errorCode !== SUCCESS_CODE) return undefined;
  const list = isRecord(reply.result) ? reply.result.productIds : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const productId = isRecord(entry) ? textOf(entry.productId) : undefined;
    return productId ? [{ productId, createdTime: timeOf(entry.createdTime) }] : [];
  });
}

/** The products of a product-master reply; undefined unless it is a "0000" reply with a list. */
export function productsOf(reply: unknown): ProductRecord[] | undefined {
  if (!isRecord(reply) || reply.errorCode !== SUCCESS_CODE || !Array.isArray(reply.result)) return undefined;
  return reply.result.flatMap((entry) => {
    const item = isRecord(entry) ? textOf(entry.item) : undefined;
    if (!isRecord(entry) || !item) return [];
    return [
      {
        item,
        available: entry.available === true,
        image: textOf(entry.image),
        title: textOf(entry.title),
        link: textOf(entry.link),
        proType: textOf(entry.proType),
      },
    ];
  });
}

/**
 * The product ids a hook instance asks the product master for. Removals keep the held list (the loaded
 * products are only filtered), so only an id the held list lacks sends a new request.
 */
export function nextHeldIds(held: readonly string[], current: readonly string[]): readonly string[] {
  const known = new Set(held);
  return current.length > 0 && current.some((id) => !known.has(id)) ? current : held;
}

const byProductId = <T extends { productId: string }>(list: readonly T[]) =>
  new Map(list.map((entry) => [entry.productId, entry]));

/** The own wishlist's rows: entries with their products, newest first, the newest marked. */
export function wishlistRows(
  entries: readonly WishlistRecord[],
  products: readonly ProductRecord[],
): WishlistItem[] {
  const index = byProductId(entries);
  const rows = products.flatMap((product) => {
    const entry = index.get(product.item);
    if (!entry) return [];
    return [
      {
        ...entry,
        ...product,
        id: product.item,
        isOver: product.available !== true,
        date: formatDay(entry.createDate, "YYYY-MM-DD"),
        isLast: false,
      },
    ];
  });
  rows.sort((a, b) => (b.createDate ?? 0) - (a.createDate ?? 0));
  return rows.map((row, position) => ({ ...row, isLast: position === 0 }));
}

/** Buddy's Picks: the recommended products in the product master's order, hearted when also wished for. */
export function buddyPickRows(
  recommendations: readonly RecommendRecord[],
  entries: readonly WishlistRecord[],
  products: readonly ProductRecord[],
): BuddyPickItem[] {
  const picks = byProductId(recommendations);
  const wished = byProductId(entries);
  return products.flatMap((product) => {
    const pick = picks.get(product.item);
    if (!pick) return [];
    return [
      {
        ...pick,
        ...product,
        id: product.item,
        isOver: product.available !== true,
        createTime: pick.createdTime ?? 0,
        date: formatDay(pick.createdTime, "YYYY-MM-DD"),
        isHeart: wished.has(product.item),
      },
    ];
  });
}

/** A customer's wishlist as staff see it, newest first. */
export function customerWishlistRows(
  entries: readonly WishlistRecord[],
  products: readonly ProductRecord[],
): CustomerWishlistItem[] {
  const index = byProductId(entries);
  const rows = products.flatMap((product) => {
    const entry = index.get(product.item);
    if (!entry) return [];
    const { image, title, link } = product;
    return [
      { ...entry, id: product.item, image, title, link, date: formatDay(entry.createDate, "MM/DD/YYYY") },
    ];
  });
  return rows.sort((a, b) => (b.createDate ?? 0) - (a.createDate ?? 0));
}

/** The product-master request for a list of codes. */
export function productSearchBody(
  { title, types, productIds }: { title: string; types?: string[]; productIds: readonly string[] },
  lang: string,
  maxRows = productIds.length || 20,
) {
  return {
    criteriaMap: { title, ...(types ? { types } : {}), productIds: [...productIds] },
    lang,
    maxRows,
    sortField: "id" as const,
    sortType: "asc" as const,
    startRow: 0 as const,
  };
}
