import { randomInt } from "node:crypto";

import type { DevLang } from "../fixtures/content/lang";
import { ATTEMPTS_BEFORE_LOCK, LOCK_MS } from "./passcodeDesk";

/** The member host's card texts, as the app compares them. */
export const CARD_TEXTS = {
  cardExists: "cardNo Exists",
  cardInvalid: "Giftcard Information Invalid",
  cardNotFound: "Giftcard Not Found",
  cardNotUsable: "Giftcard Not Valid For Payment",
  addLocked: "Gift Card Account Locked As Too Much Add Card Fail Attempt",
} as const;

/** How long a payment code can be paid with. */
export const SUN_TTL_MS = 180_000;

export interface DevTransaction {
  txReference: string;
  txDate: string;
  txAmount: number | string;
}

export interface DevCard {
  cardNo: string;
  /** The card's own identification code, asked when a member adds the card. */
  cardPin: string;
  picture: string;
  cardBalance: number | string;
  cardExpiryDate: string;
  cardStatus: "VALID" | "USED" | "EXPIRED";
  cardISO: string;
  cardSerial: string;
  cardHistory: DevTransaction[];
}

const card = (fields: Omit<DevCard, "cardISO" | "cardSerial">): DevCard => ({
  ...fields,
  cardISO: `ISO${fields.cardNo.slice(-6)}`,
  cardSerial: `SN${fields.cardNo.slice(-8)}`,
});

/** Cards of the fixtures; the owner is the member whose wallet holds them at the start. */
export const FIXTURE_CARDS: readonly { owner?: string; card: DevCard }[] = [
  {
    owner: "M1002",
    card: card({
      cardNo: "6201880012345678",
      cardPin: "4821",
      picture: "egift-teal",
      cardBalance: 464.5,
      cardExpiryDate: "31/12/2027",
      cardStatus: "VALID",
      cardHistory: [
        { txReference: "MK15-0015004", txDate: "20/10/2026", txAmount: -35.5 },
        { txReference: "TOPUP-88120", txDate: "02/10/2026", txAmount: 500 },
      ],
    }),
  },
  {
    owner: "M1002",
    card: card({
      cardNo: "6201880087654321",
      cardPin: "7730",
      picture: "egift-gold",
      cardBalance: "1,000.00",
      cardExpiryDate: "30/06/2028",
      cardStatus: "VALID",
      cardHistory: [{ txReference: "GIFT-55012", txDate: "15/11/2026", txAmount: "1,000.00" }],
    }),
  },
  {
    owner: "M1002",
    card: card({
      cardNo: "6201880011112222",
      cardPin: "1904",
      picture: "egift-purple",
      cardBalance: 0,
      cardExpiryDate: "31/03/2027",
      cardStatus: "USED",
      cardHistory: [
        { txReference: "CB12-0012977", txDate: "08/08/2026", txAmount: -200 },
        { txReference: "TOPUP-77310", txDate: "01/08/2026", txAmount: 200 },
      ],
    }),
  },
  {
    owner: "M1002",
    card: card({
      cardNo: "6201880033334444",
      cardPin: "5566",
      picture: "egift-grey",
      cardBalance: 120,
      cardExpiryDate: "31/10/2026",
      cardStatus: "EXPIRED",
      cardHistory: [],
    }),
  },
  // In no wallet: a member adds it with its number and PIN.
  {
    card: card({
      cardNo: "6201880055556666",
      cardPin: "2468",
      picture: "egift-red",
      cardBalance: 300,
      cardExpiryDate: "31/12/2028",
      cardStatus: "VALID",
      cardHistory: [{ txReference: "GIFT-60021", txDate: "20/12/2026", txAmount: 300 }],
    }),
  },
];

const TERMS: Record<DevLang, string> = {
  en_US:
    "<h3>eGift Card terms of use</h3><ol><li>The eGift Card can be used in every Tellmira shop in Hong Kong.</li>" +
    "<li>A payment code is valid for 3 minutes and can be used once.</li>" +
    "<li>The card cannot be exchanged for cash and is not refundable.</li>" +
    "<li>Keep your transaction password secret; Tellmira staff never ask for it.</li></ol>",
  zh_HK:
    "<h3>電子禮品卡使用條款</h3><ol><li>電子禮品卡可於香港所有 Tellmira 分店使用。</li>" +
    "<li>付款碼有效時間為3分鐘，只可使用一次。</li><li>本卡不可兌換現金，亦不設退款。</li>" +
    "<li>請妥善保管交易密碼；Tellmira 職員不會向你索取。</li></ol>",
  zh_CN:
    "<h3>电子礼品卡使用条款</h3><ol><li>电子礼品卡可于香港所有 Tellmira 分店使用。</li>" +
    "<li>付款码有效时间为3分钟，只可使用一次。</li><li>本卡不可兑换现金，亦不设退款。</li>" +
    "<li>请妥善保管交易密码；Tellmira 职员不会向你索取。</li></ol>",
};

const LANG_OF_CODE: Record<string, DevLang> = { en: "en_US", "zh-hant": "zh_HK", "zh-hans": "zh_CN" };

/** The card terms in the member host's language code ("en", "zh-hant", "zh-hans"); English otherwise. */
export function termsOf(language: string | null): string {
  const code = language ?? "";
  return TERMS[Object.hasOwn(LANG_OF_CODE, code) ? LANG_OF_CODE[code]! : "en_US"];
}

type Answer<T = null> = { ok: true; value: T } | { ok: false; error: string };
const refuse = (error: string) => ({ ok: false as const, error });

/**
 * The member host's eGift cards: who owns which card, adding one by its number and PIN, and one-time
 * payment codes that expire. The caller checks the passcode before it asks any of this. Wrong card
 * PINs lock like wrong passcodes: five for one member (whatever the session) or for one card (whatever
 * the member) lock adding for 24 hours, so a card's PIN can't be guessed.
 */
export class CardDesk {
  private cards = new Map<string, DevCard>();
  private owners = new Map<string, string>();
  private codes = new Map<string, { cardNo: string; expires: number }>();
  private wrongPins = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly now: () => number = Date.now) {
    this.reset();
  }

  reset() {
    this.cards = new Map(FIXTURE_CARDS.map(({ card: entry }) => [entry.cardNo, structuredClone(entry)]));
    this.owners = new Map(
      FIXTURE_CARDS.flatMap(({ owner, card: entry }) => (owner ? [[entry.cardNo, owner] as const] : [])),
    );
    this.codes.clear();
    this.wrongPins.clear();
  }

  private lockedFor(key: string) {
    return (this.wrongPins.get(key)?.lockedUntil ?? 0) > this.now();
  }

  /** Counts one wrong PIN against this member or card; the last one allowed locks at once. */
  private countWrongPin(key: string): boolean {
    const current = this.wrongPins.get(key);
    const lapsed = current !== undefined && current.lockedUntil > 0 && current.lockedUntil <= this.now();
    const count = (lapsed ? 0 : (current?.count ?? 0)) + 1;
    const lockedUntil = count >= ATTEMPTS_BEFORE_LOCK ? this.now() + LOCK_MS : 0;
    this.wrongPins.set(key, { count: lockedUntil ? 0 : count, lockedUntil });
    return lockedUntil > 0;
  }

  cardsOf(memberId: string): DevCard[] {
    return [...this.cards.values()].filter((entry) => this.owners.get(entry.cardNo) === memberId);
  }

  addCard(memberId: string, cardNo: unknown, cardPin: unknown): Answer {
    const found = typeof cardNo === "string" ? this.cards.get(cardNo.trim()) : undefined;
    const memberKey = `member:${memberId}`;
    const cardKey = found ? `card:${found.cardNo}` : undefined;
    if (this.lockedFor(memberKey) || (cardKey && this.lockedFor(cardKey)))
      return refuse(CARD_TEXTS.addLocked);
    if (!found || typeof cardPin !== "string" || found.cardPin !== cardPin.trim()) {
      const memberLocked = this.countWrongPin(memberKey);
      const cardLocked = cardKey !== undefined && this.countWrongPin(cardKey);
      return refuse(memberLocked || cardLocked ? CARD_TEXTS.addLocked : CARD_TEXTS.cardInvalid);
    }
    this.wrongPins.delete(memberKey);
    if (this.owners.has(found.cardNo)) return refuse(CARD_TEXTS.cardExists);
    this.owners.set(found.cardNo, memberId);
    return { ok: true, value: null };
  }

  detail(memberId: string, cardNo: unknown): Answer<DevCard> {
    const found = typeof cardNo === "string" ? this.cards.get(cardNo) : undefined;
    return found && this.owners.get(found.cardNo) === memberId
      ? { ok: true, value: found }
      : refuse(CARD_TEXTS.cardNotFound);
  }

  /** A fresh payment code for a stand-by card of the member's; every request gives a new one. */
  issueCode(memberId: string, cardISO: unknown, cardSerial: unknown): Answer<{ sun: string }> {
    const found = this.cardsOf(memberId).find(
      (entry) => entry.cardISO === cardISO && entry.cardSerial === cardSerial,
    );
    if (!found) return refuse(CARD_TEXTS.cardNotFound);
    if (found.cardStatus !== "VALID") return refuse(CARD_TEXTS.cardNotUsable);
    let sun = "";
    do sun = `EG${Array.from({ length: 18 }, () => randomInt(0, 10)).join("")}`;
    while (this.codes.has(sun));
    this.codes.set(sun, { cardNo: found.cardNo, expires: this.now() + SUN_TTL_MS });
    return { ok: true, value: { sun } };
  }

  /** The card a till could charge with this code now, if any. */
  cardOfCode(sun: string): string | undefined {
    const code = this.codes.get(sun);
    return code && this.now() < code.expires ? code.cardNo : undefined;
  }
}
