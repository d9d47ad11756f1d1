import { purchaseHistory } from "../../buddy/purchases";
import type { BuddyState } from "../../buddy/state";
import type { CardDesk } from "../../giftcard/cardDesk";
import type { PasscodeDesk } from "../../giftcard/passcodeDesk";
import { routeTable } from "../../http";
import type { MemberState } from "../../memberState";
import type { RegistrationDesk } from "../../registration/desk";
import type { RewardState } from "../../rewards/rewardState";
import { memberRedemptions } from "../../rewards/routes";
import type { SessionRegistry } from "../../sessions";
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
  passcodes,
  cards,
  rewards,
}: ExtraHostOptions) {
  const purchases = purchaseHistory(sessions, buddy);
  const giftcards = giftcardHost(sessions, passcodes);
  const giftcardCards = giftcardCardHost(sessions, passcodes, cards);
  const redemptions = memberRedemptions(sessions, rewards);
  const rest = memberHost(sessions, members, newMemberHost(routeTable(devEchoRoutes(sessions))));
  return withAccessKey(
    accessKey,
    (request) =>
      registration.extra(request) ??
      purchases(request) ??
      giftcards(request) ??
      giftcardCards(request) ??
      redemptions(request) ??
      rest(request),
  );
}
