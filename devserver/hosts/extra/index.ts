import { purchaseHistory } from "../../buddy/purchases";
import type { BuddyState } from "../../buddy/state";
import type { PasscodeDesk } from "../../giftcard/passcodeDesk";
import { routeTable } from "../../http";
import type { MemberState } from "../../memberState";
import { PurchaseInvoices, purchaseStatuses } from "../../purchases/orders";
import type { RegistrationDesk } from "../../registration/desk";
import type { RewardState } from "../../rewards/rewardState";
import { memberRedemptions } from "../../rewards/routes";
import type { SessionRegistry } from "../../sessions";
import { withAccessKey } from "./access";
import { devEchoRoutes } from "./devEcho";
import { giftcardHost } from "./giftcard";
import { memberHost } from "./memberRoutes";
import { newMemberHost } from "./newMember";

export interface ExtraHostOptions {
  sessions: SessionRegistry;
  members: MemberState;
  accessKey: string;
  buddy: BuddyState;
  registration: RegistrationDesk;
  passcodes: PasscodeDesk;
  rewards: RewardState;
}

/** The extra host for member-scoped data, with the {status, data, error} envelope. */
export function createExtraHost({
  sessions,
  members,
  accessKey,
  buddy,
  registration,
  passcodes,
  rewards,
}: ExtraHostOptions) {
  const invoices = new PurchaseInvoices();
  const invoicePdfs = invoices.handler(sessions);
  const statuses = purchaseStatuses();
  const purchases = purchaseHistory(sessions, buddy, invoices);
  const giftcards = giftcardHost(sessions, passcodes);
  const redemptions = memberRedemptions(sessions, rewards);
  const rest = memberHost(sessions, members, newMemberHost(routeTable(devEchoRoutes(sessions))));
  const keyed = withAccessKey(
    accessKey,
    (request) =>
      registration.extra(request) ??
      purchases(request) ??
      statuses(request) ??
      giftcards(request) ??
      redemptions(request) ??
      rest(request),
  );
  // An e-invoice opens in a document view, which sends no access key: the owner's token alone admits it.
  return (request: Parameters<typeof keyed>[0]) => invoicePdfs(request) ?? keyed(request);
}
