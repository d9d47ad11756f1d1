import type { DetailsProps } from "../components/details/Details";
import { invoiceNumberOf, type OrderRecord, readOrders } from "../records";

/** The order a detail screen was opened with, read as a reply would be; an empty one when absent. */
export function orderOfParams(params: Record<string, unknown>): OrderRecord {
  return readOrders([params.item])[0] ?? {};
}

/** What both order screens show of the order itself. */
export function orderDetails(
  order: OrderRecord,
  openInvoice: (einvoice: string) => void,
): Pick<DetailsProps, "number" | "date" | "money" | "integral" | "list" | "isInvoice" | "onInVoice"> {
  const { einvoice } = order;
  return {
    number: invoiceNumberOf(order),
    date: order.orderDate,
    money: order.orderTotal,
    integral: order.bpGain,
    list: order.items ?? [],
    isInvoice: Boolean(einvoice),
    onInVoice: einvoice ? () => openInvoice(einvoice) : undefined,
  };
}
