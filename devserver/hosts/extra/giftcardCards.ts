import type { CardDesk, DevCard } from "../../giftcard/cardDesk";
import { termsOf } from "../../giftcard/cardDesk";
import type { PasscodeDesk } from "../../giftcard/passcodeDesk";
import { type DevReply, type DevRequest, isRecord, jsonBody } from "../../http";
import type { SessionRegistry } from "../../sessions";
import { pictureUrlFor } from "../main/pictures";
import { withMemberSession } from "./access";
import { failure, success } from "./envelope";

type Body = Record<string, unknown>;
type Act = (memberId: string, body: Body, request: DevRequest) => DevReply;

const CARDS = /^member\/([^/]+)\/giftcard(?:\/(detail|sun))?$/;

function cardInfo(card: DevCard, picture: (name: string) => string) {
  const { cardNo, cardBalance, cardExpiryDate, cardStatus, cardISO, cardSerial } = card;
  return {
    cardNo,
    cardImage: picture(card.picture),
    cardBalance,
    cardExpiryDate,
    cardStatus,
    cardISO,
    cardSerial,
  };
}

function routesOf(cards: CardDesk): Record<string, Act> {
  return {
    "POST ": (memberId, _body, request) =>
      success(cards.cardsOf(memberId).map((card) => cardInfo(card, pictureUrlFor(request)))),
    "PUT ": (memberId, body) => {
      const added = cards.addCard(memberId, body.cardNo, body.cardPin);
      return added.ok ? success(null) : failure(added.error, 400);
    },
    "POST detail": (memberId, body) => {
      const found = cards.detail(memberId, body.cardNo);
      if (!found.ok) return failure(found.error, 404);
      const { cardNo, cardBalance, cardExpiryDate, cardHistory } = found.value;
      return success({ cardNo, cardBalance, cardExpiryDate, cardHistory });
    },
    "POST sun": (memberId, body) => {
      const code = cards.issueCode(memberId, body.cardISO, body.cardSerial);
      return code.ok ? success(code.value) : failure(code.error, 400);
    },
  };
}

/**
 * The member's cards, member/{id}/giftcard[/detail|/sun], and the card terms. Every card call carries
 * the passcode ciphertext, which must open under the member's current key to the member's passcode.
 */
export function giftcardCardHost(sessions: SessionRegistry, passcodes: PasscodeDesk, cards: CardDesk) {
  const routes = routesOf(cards);
  return (request: DevRequest): DevReply | Promise<DevReply> | undefined => {
    if (request.method === "GET" && request.path === "settings/giftcard/tnc") {
      return success({ tnc: termsOf(request.query.get("language")) });
    }
    const [, rawId = "", tail = ""] = CARDS.exec(request.path) ?? [];
    const act = rawId ? routes[`${request.method} ${tail}`] : undefined;
    if (!act) return undefined;
    return withMemberSession(sessions, (_request, user) => {
      const memberId = decodeURIComponent(rawId);
      if (user.userId !== memberId || user.profileType !== "MEMBER") return failure("Forbidden", 403);
      const parsed = jsonBody(request);
      const body = isRecord(parsed) ? parsed : {};
      const checked = passcodes.auth(memberId, body.passcode);
      return checked.ok ? act(memberId, body, request) : failure(checked.error, 400);
    })(request);
  };
}
