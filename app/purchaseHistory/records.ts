import { fieldsOf, isRecord } from "@/app/utils/records";

export interface OrderItem {
  /** An item category code, as the category groups' `rawCategories` list them. */
  category?: string;
  productDesc?: string;
  productId?: string;
  quantity?: number;
  amount?: number;
}

/** One order of the member's purchase history, with only the fields of the right type. */
export interface OrderRecord {
  orderPrefix?: string;
  orderNo?: string | number;
  orderDate?: string;
  orderTotal?: number;
  /** "DELIVERY", "SHOP" or "ONLINE" (sales), "COLLECTION" (a return), "REDEMPTION" (a gift). */
  orderType?: string;
  /** "PROCESSING" or "COMPLETE". */
  status?: string;
  bpGain?: number;
  /** Kept as the server typed it: only the text "49" is the online shop. */
  shopId?: string | number;
  salesman?: string;
  items?: OrderItem[];
  einvoice?: string;
}

/** One entry of the status list: a status and the name to show for it. */
export interface PurchaseStatusRecord {
  status?: string;
  name?: string;
}

/** A product category (`productCategory` value) and the item categories it covers. */
export interface CategoryGroupRecord {
  code?: string;
  rawCategories: string[];
}

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
const number = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const textOrNumber = (value: unknown) => text(value) ?? number(value);

function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function readItem(value: unknown): OrderItem {
  const item = fieldsOf(value);
  return defined({
    category: text(item.category),
    productDesc: text(item.productDesc),
    productId: text(item.productId),
    quantity: number(item.quantity),
    amount: number(item.amount),
  });
}

export function readOrders(value: unknown): OrderRecord[] {
  return records(value).map((order) =>
    defined({
      orderPrefix: text(order.orderPrefix),
      orderNo: textOrNumber(order.orderNo),
      orderDate: text(order.orderDate),
      orderTotal: number(order.orderTotal),
      orderType: text(order.orderType),
      status: text(order.status),
      bpGain: number(order.bpGain),
      shopId: textOrNumber(order.shopId),
      salesman: text(order.salesman),
      items: Array.isArray(order.items) ? order.items.map(readItem) : undefined,
      einvoice: text(order.einvoice),
    }),
  );
}

export function readStatuses(value: unknown): PurchaseStatusRecord[] {
  return records(value).map((entry) => defined({ status: text(entry.status), name: text(entry.name) }));
}

export function readCategoryGroups(value: unknown): CategoryGroupRecord[] {
  return records(value).map((group) =>
    defined({
      code: text(group.code),
      rawCategories: Array.isArray(group.rawCategories)
        ? group.rawCategories.filter((raw): raw is string => typeof raw === "string")
        : [],
    }),
  );
}

/** The invoice number: prefix, "-" and number. */
export const invoiceNumberOf = (order: OrderRecord) => `${order.orderPrefix ?? ""}-${order.orderNo ?? ""}`;
