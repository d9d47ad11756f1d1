import {
  definedFields,
  fieldsOf,
  numberOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
} from "@/app/utils/records";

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

function readItem(value: unknown): OrderItem {
  const item = fieldsOf(value);
  return definedFields({
    category: textOf(item.category),
    productDesc: textOf(item.productDesc),
    productId: textOf(item.productId),
    quantity: numberOf(item.quantity),
    amount: numberOf(item.amount),
  });
}

export function readOrders(value: unknown): OrderRecord[] {
  return recordsOf(value).map((order) =>
    definedFields({
      orderPrefix: textOf(order.orderPrefix),
      orderNo: textOrNumberOf(order.orderNo),
      orderDate: textOf(order.orderDate),
      orderTotal: numberOf(order.orderTotal),
      orderType: textOf(order.orderType),
      status: textOf(order.status),
      bpGain: numberOf(order.bpGain),
      shopId: textOrNumberOf(order.shopId),
      salesman: textOf(order.salesman),
      items: Array.isArray(order.items) ? order.items.map(readItem) : undefined,
      einvoice: textOf(order.einvoice),
    }),
  );
}

export function readStatuses(value: unknown): PurchaseStatusRecord[] {
  return recordsOf(value).map((entry) =>
    definedFields({ status: textOf(entry.status), name: textOf(entry.name) }),
  );
}

export function readCategoryGroups(value: unknown): CategoryGroupRecord[] {
  return recordsOf(value).map((group) =>
    definedFields({
      code: textOf(group.code),
      rawCategories: textsOf(group.rawCategories),
    }),
  );
}

/** The invoice number: prefix, "-" and number. */
export const invoiceNumberOf = (order: OrderRecord) => `${order.orderPrefix ?? ""}-${order.orderNo ?? ""}`;
