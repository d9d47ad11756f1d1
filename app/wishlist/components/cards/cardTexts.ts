import { type TranslateFn, useTextLookup } from "@/app/utils/lng";

export interface CardTexts {
  soldOut: string;
  recentlyAdded: string;
  addedOn: (date: string) => string;
}

/** Stands for the date while the added-on line is translated; no date or table holds it. */
const DATE_MARK = "\u0000date\u0000";

// A translation costs as much as the rest of a card, and every card of a list asks for the same three
// lines: they are looked up once per text lookup (a new language or table brings a new one) and the
// date is put into the translated line as the lookup would put it, unescaped.
const textsByLookup = new WeakMap<TranslateFn, CardTexts>();

export function cardTextsOf(t: TranslateFn): CardTexts {
  let texts = textsByLookup.get(t);
  if (!texts) {
    const [before, after, ...more] = t("Wishlist.addOnDate", { date: DATE_MARK }).split(DATE_MARK);
    texts = {
      soldOut: t("Wishlist.soldOut"),
      recentlyAdded: t("Wishlist.recentlyAdded"),
      // A line that places the date other than once is left to the lookup itself.
      addedOn:
        after !== undefined && more.length === 0
          ? (date) => before + date + after
          : (date) => t("Wishlist.addOnDate", { date }),
    };
    textsByLookup.set(t, texts);
  }
  return texts;
}

/** The lines every list card shows, in the UI language. */
export const useCardTexts = () => cardTextsOf(useTextLookup().t);
