import type { TranslationKey } from "@/app/resources/i18n";
import { ONLINE_SHOP_ID } from "@/app/utils/constants";
import { numeralFormat } from "@/app/utils/format/numeralFormat";
import { fieldsOf, idOf, numericOf, textOrNumberOf } from "@/app/utils/records";

import type { CategoryCode, CategoryGroupRecord, OrderItem, OrderRecord, ShopNameRow } from "../types";

const rows = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Codes and numbers arrive as text or as numbers; both show the same, a missing one as nothing. */
const shown = (value: unknown): string => idOf(value) ?? "";
const amountOf = (value: unknown): number => numericOf(value) ?? 0;
const codeOf = (value: unknown): CategoryCode | null => textOrNumberOf(value) ?? null;

function toItem(value: unknown): OrderItem {
  const item = fieldsOf(value);
  return {
    productId: shown(item.productId),
    productDesc: shown(item.productDesc),
    quantity: amountOf(item.quantity),
    amount: amountOf(item.amount),
    category: codeOf(item.category),
  };
}

/** The orders of a purchase history reply's `data`; anything that is not a list gives none. */
export function toOrders(data: unknown): OrderRecord[] {
  return rows(data)
    .filter((order) => order !== null && typeof order === "object")
    .map((value) => {
      const order = fieldsOf(value);
      return {
        orderDate: shown(order.orderDate),
        orderType: shown(order.orderType),
        orderPrefix: shown(order.orderPrefix),
        orderNo: shown(order.orderNo),
        shopId: shown(order.shopId),
        items: rows(order.items).map(toItem),
      };
    });
}

export function toCategoryGroups(result: unknown): CategoryGroupRecord[] {
  return rows(result).flatMap((value) => {
    const group = fieldsOf(value);
    const code = codeOf(group.code);
    if (code === null) return [];
    const covered = rows(group.rawCategories).map(codeOf);
    return [{ code, rawCategories: covered.filter((raw): raw is CategoryCode => raw !== null) }];
  });
}

export function toShopNames(result: unknown): ShopNameRow[] {
  return rows(result).map((value) => {
    const shop = fieldsOf(value);
    return { shopId: shown(shop.shopId), name: shown(fieldsOf(shop.shopLangVO).name) };
  });
}

/**
 * The orders a category filter keeps, in their order: with nothing chosen all of them, else those with
 * an item in one of the chosen groups' categories. Codes are compared exactly, without conversion.
 */
export function filterOrders(
  orders: readonly OrderRecord[],
  groups: readonly CategoryGroupRecord[],
  chosen: readonly CategoryCode[],
): OrderRecord[] {
  if (chosen.length === 0) return [...orders];
  const covered = new Set(groups.filter(({ code }) => chosen.includes(code)).flatMap((g) => g.rawCategories));
  return orders.filter(({ items }) =>
    items.some(({ category }) => category !== null && covered.has(category)),
  );
}

const INVOICE_LABELS: Record<string, TranslationKey> = {
  DELIVERY: "PurchaseHistory.sales",
  SHOP: "PurchaseHistory.sales",
  ONLINE: "PurchaseHistory.sales",
  COLLECTION: "PurchaseHistory.collection",
  REDEMPTION: "PurchaseHistory.redemption",
};

/** The label before an invoice number; an unlisted order type has none. */
export function invoiceLabelKey(orderType: string): TranslationKey | undefined {
  return Object.hasOwn(INVOICE_LABELS, orderType) ? INVOICE_LABELS[orderType] : undefined;
}

/** The shop of an order: the online shop by its own text, others by the shop list; empty when unknown. */
export function shopNameOf(shopId: string, shops: readonly ShopNameRow[], onlineShop: string): string {
  if (shopId === ONLINE_SHOP_ID) return onlineShop;
  return shops.find((shop) => shop.shopId === shopId)?.name ?? "";
}

/** An item's amount in dollars: whole dollars with thousands separators, two decimals when it has cents. */
export function itemAmount(amount: number): string {
  return `HK${numeralFormat(amount, "$0,0[.]00")}`;
}
