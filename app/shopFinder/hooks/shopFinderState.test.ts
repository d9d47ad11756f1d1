/*
 * Drives the shop list's reducer with hand-made actions and checks the resulting state, with no
 * component or request involved. The helpers build rows and page outcomes, and `play` folds a
 * series of actions from a fresh or given state.
 */
import type { ShopListRow } from "../endpoints";
import {
  initialShopFinder,
  type ShopFinderAction,
  shopFinderReducer,
  type ShopFinderState,
} from "./shopFinderState";

/**
 * Consecutive ids: `rows(100, 3)` has 100, 101 and 102.
 */
const rows = (from: number, count: number): ShopListRow[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const page = (pageNumber: number, list: ShopListRow[], totalRows = 250): ShopFinderAction => ({
  type: "outcome",
  outcome: { kind: "page", page: pageNumber, rows: list, totalRows },
});
const play = (actions: ShopFinderAction[], state: ShopFinderState = initialShopFinder("en_US")) =>
  actions.reduce(shopFinderReducer, state);

describe("the shop finder's list", () => {
  it("appends pages in order and skips a shop it lists already", () => {
    // Page 2 brings ids 100 to 199 and 100 is already listed, so 199 rows remain, not 200.
    const state = play([page(1, rows(1, 100)), { type: "nextPage", page: 2 }, page(2, rows(100, 100))]);
    expect(state.list.map(({ id }) => id)).toEqual(rows(1, 199).map(({ id }) => id));
    expect([state.page, state.totalRows, state.status]).toEqual([2, 250, "ready"]);
  });

  // Each change starts while page 2 is being asked for. Repeating the same search restarts too, as
  // the reducer does not compare names.
  it.each<[string, ShopFinderAction]>([
    ["a new search", { type: "search", shopName: "Mong" }],
    ["the same search again", { type: "search", shopName: "" }],
    [
      "an applied filter",
      { type: "applyFilter", filterValue: { address: [1], category: [], businessStatus: [] } },
    ],
    ["a cleared filter", { type: "clearFilter" }],
    ["another language", { type: "language", lang: "zh_HK" }],
  ])("starts again from page 1 with no rows on %s, and drops the old search's late page", (_case, change) => {
    const before = play([page(1, rows(1, 100)), { type: "nextPage", page: 2 }]);
    const after = play([change], before);
    expect([after.page, after.list, after.totalRows, after.status]).toEqual([1, [], 0, "loading"]);
    expect(after.generation).toBe(before.generation + 1);
    // The old search's page 2 arrives late: it is not the page asked for now.
    expect(play([page(2, rows(500, 100))], after).list).toEqual([]);
  });

  it("keeps the rows when the language does not change, and when a later page fails", () => {
    const loaded = play([page(1, rows(1, 100))]);
    // `toBe` asks for the very same object, not just an equal one.
    expect(play([{ type: "language", lang: "en_US" }], loaded)).toBe(loaded);
    const failed = play(
      [
        { type: "nextPage", page: 2 },
        { type: "outcome", outcome: { kind: "offline", page: 2 } },
      ],
      loaded,
    );
    expect([failed.list.length, failed.status]).toEqual([100, "offline"]);
    // The retry asks for page 2 again, not page 1; only the generation tells the two requests
    // apart.
    const retried = play([{ type: "retry" }], failed);
    expect([retried.page, retried.status, retried.generation]).toEqual([2, "loading", failed.generation + 1]);
  });
});
