/*
 * Serves a member's purchase history on the extra host, after checking that the viewer is that
 * member or is related to them.
 */
import { withMemberSession } from "../hosts/extra/access";
import { failure, success } from "../hosts/extra/envelope";
import type { DevRequest, Handler } from "../http";
import type { PurchaseInvoices } from "../purchases/orders";
import type { SessionRegistry } from "../sessions";
import { type BuddyState, personOf } from "./state";

const PURCHASE_HISTORY = /^member\/([A-Za-z0-9]+)\/purchaseHistory$/;

/** A customer's purchases (0114): for the member themself or a staff member they chat with. */
export function purchaseHistory(sessions: SessionRegistry, state: BuddyState, invoices: PurchaseInvoices) {
  const handle: Handler = withMemberSession(sessions, (request, user) => {
    const customer = personOf(PURCHASE_HISTORY.exec(request.path)?.[1]);
    const viewer = personOf(user.userId);
    const allowed = customer && viewer && (customer === viewer || state.relationOf(viewer, customer));
    // Unknown people, staff ids and customers the viewer has no relation with share one answer, so
    // a caller cannot tell which it was.
    if (!customer || customer.profileType !== "MEMBER" || !allowed) return failure("Member not found", 404);
    return success(invoices.ordersOf(customer.memberId, request));
  });
  // Returning undefined leaves other requests to the caller.
  return (request: DevRequest) =>
    request.method === "GET" && PURCHASE_HISTORY.test(request.path) ? handle(request) : undefined;
}
