/*
 * Checks how the sort, the filter and the page number become the request body for the gift list.
 * Each table row gives a sort, a filter, the expected criteria and the expected sort fields, and
 * one shared test builds the body and compares it. Separate cases cover zero points, row offsets
 * and the count of chosen options.
 */
import { filterCount, type FilterValue, giftListBody } from "./giftListBody";

/**
 * Fills the lists a case does not name with empty ones.
 */
const filter = (fields: Partial<FilterValue>): FilterValue => ({
  activity: [],
  type: [],
  other: [],
  ...fields,
});

describe("the gift list body", () => {
  it.each([
    ["no sort and no filter", null, null, { point: null, stock: "", type: null, campaignIdList: null }, {}],
    [
      "both gift types, e-coupons ticked first",
      null,
      filter({ type: ["1", "0"] }),
      { point: null, stock: "", type: "1,0", campaignIdList: null },
      {},
    ],
    [
      "affordable and in stock",
      { sort: "asc" },
      filter({ other: ["2", "1"] }),
      { point: 1200, stock: 1, type: null, campaignIdList: null },
      { sortField: "redemptionPoint", sortType: "asc" },
    ],
    [
      "two campaigns, recommended first",
      { sort: "sortOrder" },
      filter({ activity: [302, 301] }),
      { point: null, stock: "", type: null, campaignIdList: "302,301" },
      { sortField: "sortOrder", sortType: "asc" },
    ],
    [
      "points high to low",
      { sort: "desc" },
      null,
      { point: null, stock: "", type: null, campaignIdList: null },
      {
        sortField: "redemptionPoint",
        sortType: "desc",
      },
    ],
    ["a cleared sort", { sort: "" }, null, { point: null, stock: "", type: null, campaignIdList: null }, {}],
  ])("%s", (_name, sort, chosen, criteriaMap, sortFields) => {
    // Every row passes 1200 points, yet only the row with "1" in `other` expects them in the body;
    // the others expect null.
    const body = giftListBody({ sort, filter: chosen, point: 1200, lang: "zh_HK", page: 1 });
    expect(body).toEqual({ criteriaMap, lang: "zh_HK", maxRows: 20, startRow: 0, ...sortFields });
    // `toEqual` ignores key order, so the order of the criteria is checked on its own.
    expect(Object.keys(body.criteriaMap)).toEqual(["point", "stock", "type", "campaignIdList"]);
  });

  it("sends point 0, not null, for a guest who wants redeemable rewards", () => {
    // Zero is falsy, so a truthiness test on `point` would send null here.
    expect(
      giftListBody({ sort: null, filter: filter({ other: ["1"] }), point: 0, lang: "en_US", page: 1 })
        .criteriaMap.point,
    ).toBe(0);
  });

  it.each([
    [1, 0],
    [2, 20],
    [3, 40],
  ])("page %i starts at row %i", (page, startRow) => {
    // Offsets follow from 20 rows a page: page 3 starts at (3 - 1) * 20 = 40.
    expect(giftListBody({ sort: null, filter: null, point: 0, lang: "en_US", page }).startRow).toBe(startRow);
  });

  it("counts every chosen option, an unknown campaign included", () => {
    expect(filterCount(null)).toBe(0);
    // 1 campaign + 1 type + 2 others = 4; campaign 999 is counted without being looked up.
    expect(filterCount(filter({ activity: [999], type: ["0"], other: ["1", "2"] }))).toBe(4);
  });
});
