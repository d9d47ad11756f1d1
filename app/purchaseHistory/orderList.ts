import type { TranslationKey } from "@/app/resources/i18n";
import { ONLINE_SHOP_ID } from "@/app/utils/constants";
import { numeralFormat } from "@/app/utils/format/numeralFormat";

import { type CategoryGroupRecord, type OrderRecord, type PurchaseStatusRecord } from "./records";
import { PURCHASE_HISTORY_PATH } from "./routes";

/** The list's tabs: all orders, processing ones, completed ones. */
export type PurchaseTab = "1" | "2" | "3";

const TAB_STATUS: Record<PurchaseTab, string | undefined> = {
  "1": undefined,
  "2": "PROCESSING",
  "3": "COMPLETE",
};

/**
 * The orders a tab and a category choice keep, in the server's order: with categories chosen, those
 * with an item in one of the chosen groups' raw categories. A code without a group keeps nothing.
 */
export function shownOrders(
  orders: readonly OrderRecord[],
  tab: PurchaseTab,
  chosen: readonly string[],
  groups: readonly CategoryGroupRecord[],
): OrderRecord[] {
  const status = TAB_STATUS[tab];
  const byTab = status ? orders.filter((order) => order.status === status) : [...orders];
  if (chosen.length === 0) return byTab;
  const covered = new Set(
    groups
      .filter(({ code }) => code !== undefined && chosen.includes(code))
      .flatMap((group) => group.rawCategories),
  );
  return byTab.filter(({ items }) =>
    (items ?? []).some(({ category }) => category !== undefined && covered.has(category)),
  );
}

const BILL_TITLES: Record<string, TranslationKey> = {
  DELIVERY: "PurchaseHistory.sales",
  SHOP: "PurchaseHistory.sales",
  ONLINE: "PurchaseHistory.sales",
  COLLECTION: "PurchaseHistory.collection",
  REDEMPTION: "PurchaseHistory.redemption",
};

/** The title before an invoice number by order type; none for another type. */
export function billTitleKey(orderType: string | undefined): TranslationKey | undefined {
  return orderType !== undefined && Object.hasOwn(BILL_TITLES, orderType)
    ? BILL_TITLES[orderType]
    : undefined;
}

/** Points of a row: a negative number as it is, anything else after "+"; none counts as 0. */
export function rowPoints(bpGain: number | undefined): string {
  const points = bpGain ?? 0;
  return points < 0 ? String(points) : `+${points}`;
}

/** An amount in Hong Kong dollars: thousands grouped, the cents shown when there are any. */
export function hkd(amount: number | string | undefined): string {
  return `HK$ ${numeralFormat(amount, "0,0[.]00")}`;
}

/** The status entry of an order, if the list has one. */
export function statusOf(order: OrderRecord, statuses: readonly PurchaseStatusRecord[]) {
  return order.status === undefined ? undefined : statuses.find(({ status }) => status === order.status);
}

/** Online orders (the shop code as the text "49") open the online detail, every other the shop's. */
export function detailRouteOf(order: OrderRecord): string {
  return order.shopId === ONLINE_SHOP_ID
    ? PURCHASE_HISTORY_PATH.G6_DetailsOnline
    : PURCHASE_HISTORY_PATH.G4_DetailsOffline;
}
