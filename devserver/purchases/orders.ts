import { randomUUID } from "node:crypto";

import { type DevOrder, MEMBER_ORDERS, PURCHASE_STATUSES } from "../fixtures/orders";
import { withMemberSession } from "../hosts/extra/access";
import { failure, success } from "../hosts/extra/envelope";
import type { DevReply, DevRequest } from "../http";
import type { SessionRegistry } from "../sessions";
import { invoicePdf } from "./invoicePdf";

/** A handler that answers only its own paths. */
type PathHandler = (request: DevRequest) => DevReply | Promise<DevReply> | undefined;

const INVOICE_PATH = /^einvoice\/([0-9a-f-]{36})\.pdf$/;

interface InvoiceEntry {
  memberId: string;
  order: DevOrder;
}

/**
 * The e-invoices of the fixture orders, under names made when the server starts, so that none can be
 * guessed; each is served only with its owner's session token.
 */
export class PurchaseInvoices {
  private readonly byName = new Map<string, InvoiceEntry>();
  private readonly byOrder = new Map<DevOrder, string>();

  constructor() {
    for (const [memberId, orders] of Object.entries(MEMBER_ORDERS)) {
      for (const order of orders.filter(({ invoiced }) => invoiced)) {
        const name = randomUUID();
        this.byName.set(name, { memberId, order });
        this.byOrder.set(order, name);
      }
    }
  }

  /** A member's orders as the member host sends them, each with its e-invoice address on this server. */
  ordersOf(memberId: string, request: DevRequest): unknown[] {
    const origin = request.headers.host ? `http://${request.headers.host}` : "";
    const orders = Object.hasOwn(MEMBER_ORDERS, memberId) ? (MEMBER_ORDERS[memberId] ?? []) : [];
    return orders.map(({ invoiced: _invoiced, ...order }, index) => {
      const name = this.byOrder.get(orders[index]!);
      return { ...order, einvoice: name ? `${origin}/extra/einvoice/${name}.pdf` : "" };
    });
  }

  /** GET einvoice/{name}.pdf?loginSessionToken=: the owner's PDF; 410 without a session, 404 to anyone else. */
  handler(sessions: SessionRegistry): PathHandler {
    const serve = withMemberSession(sessions, (request, user) => {
      const entry = this.byName.get(INVOICE_PATH.exec(request.path)?.[1] ?? "");
      if (!entry || entry.memberId !== user.userId) return failure("Not found", 404);
      return {
        status: 200,
        body: invoicePdf(entry.order, entry.memberId),
        headers: {
          "content-type": "application/pdf",
          "content-disposition": "inline",
          "cache-control": "no-store",
          "referrer-policy": "no-referrer",
        },
      };
    });
    return (request) =>
      request.method === "GET" && INVOICE_PATH.test(request.path) ? serve(request) : undefined;
  }
}

const LANGUAGES = ["en", "zh-hant", "zh-hans"] as const;

/** GET settings/purchaseHistory/status?language=: the status names in the language asked for (English else). */
export function purchaseStatuses(): PathHandler {
  return (request) => {
    if (request.method !== "GET" || request.path !== "settings/purchaseHistory/status") return undefined;
    const asked = request.query.get("language");
    const language = LANGUAGES.find((code) => code === asked) ?? "en";
    return success(PURCHASE_STATUSES.map(({ status, name }) => ({ status, name: name[language] })));
  };
}
