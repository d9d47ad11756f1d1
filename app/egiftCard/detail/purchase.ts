import { type OrderRecord, readOrders } from "@/app/purchaseHistory/face";
import { isExtraSuccess } from "@/framework/api/types";

import { orderKey } from "./paymentCode";

/**
 * The order's prefix and number for the history query. The number never holds "-", so it is what
 * follows the last one; a prefix may hold "-" itself.
 */
export function splitReference(txReference: string): { orderPrefix: string; orderNo?: string } {
  const at = txReference.lastIndexOf("-");
  return at < 0
    ? { orderPrefix: txReference }
    : { orderPrefix: txReference.slice(0, at), orderNo: txReference.slice(at + 1) };
}

/** The member's order that a card transaction names: its prefix, "-" and its number, compared as text. */
export function orderOfReference(reply: { data?: unknown }, txReference: string): OrderRecord | undefined {
  const envelope = "data" in reply ? reply.data : undefined;
  if (txReference === "" || !isExtraSuccess(envelope)) return undefined;
  return readOrders(envelope.data).find(
    (order) =>
      order.orderPrefix !== undefined &&
      order.orderNo !== undefined &&
      orderKey(order.orderPrefix, order.orderNo) === txReference,
  );
}
