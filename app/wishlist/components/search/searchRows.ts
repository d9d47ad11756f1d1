export type SearchRow<F, P> =
  | { type: "title"; text: "Wishlist.favouriteItems" | "Wishlist.buddysPicks" }
  | { type: "line" }
  | { type: "share"; list: F[] }
  | { type: "heart"; list: P[] };

/** Consecutive pairs; an odd last item makes a pair of one. */
export function pairsOf<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let index = 0; index < list.length; index += 2) pairs.push(list.slice(index, index + 2));
  return pairs;
}

/** The result rows: Favourite Items in pairs under their heading, then a divider and Buddy's Picks. */
export function searchRows<F, P>(favourites: readonly F[], picks: readonly P[]): SearchRow<F, P>[] {
  const favouritePairs = pairsOf(favourites);
  const pickPairs = pairsOf(picks);
  return [
    ...(favouritePairs.length > 0 ? [{ type: "title", text: "Wishlist.favouriteItems" } as const] : []),
    ...favouritePairs.map((list) => ({ type: "share", list }) as const),
    ...(pickPairs.length > 0
      ? ([{ type: "line" }, { type: "title", text: "Wishlist.buddysPicks" }] as const)
      : []),
    ...pickPairs.map((list) => ({ type: "heart", list }) as const),
  ];
}

/**
 * Runs at once, then at most once per period with the latest value: the first change of a quiet time
 * applies straight away, the last one of a busy time when the period ends.
 */
export function createThrottle<T>(periodMs: number, run: (value: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const { value } = pending;
      pending = undefined;
      run(value);
      open();
    }, periodMs);
  };
  return {
    push(value: T) {
      if (timer) {
        pending = { value };
        return;
      }
      run(value);
      open();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
