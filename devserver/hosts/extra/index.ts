/*
 * Builds one request handler out of many smaller ones. A handler that gives back null or undefined
 * passes the request to the next through the ?? operators, so the order of the chain settles which
 * one answers. Most of the chain sits behind the access key wrapper, while the invoice handler is
 * asked first, outside it. The session registry goes to most of the handlers, and the state
 * objects come in from the caller, so whoever holds the same objects sees the same data.
 */
import { purchaseHistory } from "../../buddy/purchases";
import type { BuddyState } from "../../buddy/state";
import type { CardDesk } from "../../giftcard/cardDesk";
import type { PasscodeDesk } from "../../giftcard/passcodeDesk";
import { routeTable } from "../../http";
import type { MemberState } from "../../memberState";
import { PurchaseInvoices, purchaseStatuses } from "../../purchases/orders";
import type { RegistrationDesk } from "../../registration/desk";
import type { RewardState } from "../../rewards/rewardState";
import { memberRedemptions } from "../../rewards/routes";
import type { SessionRegistry } from "../../sessions";
import { wishlistHost } from "../../wishlist/routes";
import type { WishlistState } from "../../wishlist/state";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";
import { giftcardHost } from "./giftcard";
import { giftcardCardHost } from "./giftcardCards";
import { memberHost } from "./memberRoutes";
import { newMemberHost } from "./newMember";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  members: MemberState;
  accessKey: string;
  buddy: BuddyState;
  registration: RegistrationDesk;
  wishlist: WishlistState;
  passcodes: PasscodeDesk;
  cards: CardDesk;
  rewards: RewardState;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({
  sessions,
  members,
  accessKey,
  buddy,
  registration,
  wishlist,
  passcodes,
  cards,
  rewards,
}: ExtraHostOptions) {
  // The PDF handler and the purchase history are both given this one instance; keep it shared, so
  // that both work on the same invoices object.
  const invoices = new PurchaseInvoices();
  const invoicePdfs = invoices.handler(sessions);
  const statuses = purchaseStatuses();
  const purchases = purchaseHistory(sessions, buddy, invoices);
  const giftcards = giftcardHost(sessions, passcodes);
  const giftcardCards = giftcardCardHost(sessions, passcodes, cards);
  const wishlists = wishlistHost(sessions, wishlist, buddy);
  const redemptions = memberRedemptions(sessions, rewards);
  // Three layers, tried from the outside in: the member and staff paths, then the sign-up steps,
  // then the dev echo table.
  const rest = memberHost(sessions, members, newMemberHost(routeTable(devEchoRoutes(sessions))));
  const keyed = withAccessKey(
    accessKey,
    (request) =>
      registration.extra(request) ??
      purchases(request) ??
      statuses(request) ??
      giftcards(request) ??
      giftcardCards(request) ??
      redemptions(request) ??
      wishlists(request) ??
      rest(request),
  );
  // An e-invoice opens in a document view, which sends no access key: the owner's token alone admits it.
  return (request: Parameters<typeof keyed>[0]) => invoicePdfs(request) ?? keyed(request);
}
