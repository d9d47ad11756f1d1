import { type TranslateFn, useTextLookup } from "@/app/utils/lng";

/** The lines that every wishlist list draws on its first screen: its bar and each card. */
export interface ListTexts {
  soldOut: string;
  recentlyAdded: string;
  addedOn: (date: string) => string;
  sorting: string;
  filter: string;
  edit: string;
}

/** Stands for the date while the added-on line is translated; no date or table holds it. */
const DATE_MARK = "\u0000date\u0000";

// A translation costs as much as the rest of a card, and every card of a list asks for the same lines:
// they are looked up once per text lookup (a new language or table brings a new one), and the date is
// put into the translated line as the lookup would put it, unescaped.
const textsByLookup = new WeakMap<TranslateFn, ListTexts>();

export function listTextsOf(t: TranslateFn): ListTexts {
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
      sorting: t("Wishlist.sorting"),
      filter: t("Wishlist.filter"),
      edit: t("Wishlist.edit"),
    };
    textsByLookup.set(t, texts);
  }
  return texts;
}

/** The lists' lines in the UI language. */
export const useListTexts = () => listTextsOf(useTextLookup().t);
