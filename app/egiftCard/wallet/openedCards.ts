import type { GiftcardInfo } from "../records";

/**
 * The cards the wallet opened, each behind a reference of its own: a card number never rides in a
 * route's params, which the navigation state, Send Report and the browser's address all carry. Held in
 * memory only and forgotten with the unlock.
 */
const cards = new Map<string, GiftcardInfo>();
const refs = new Map<string, string>();
let opened = 0;

/** The reference that opens this card; the same card keeps its reference, with its latest values. */
export function cardRef(card: GiftcardInfo): string {
  let ref = refs.get(card.cardNo);
  if (ref === undefined) {
    opened += 1;
    ref = `card-${opened}`;
    refs.set(card.cardNo, ref);
  }
  cards.set(ref, card);
  return ref;
}

export function openedCard(ref: unknown): GiftcardInfo | undefined {
  return typeof ref === "string" ? cards.get(ref) : undefined;
}

export function forgetOpenedCards() {
  cards.clear();
  refs.clear();
}
