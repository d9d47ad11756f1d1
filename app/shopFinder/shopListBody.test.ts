/*
 * Checks the request body of the shop list in two parts: the criteria derived from the filter, and
 * the paging and sorting around them. The criteria cases separate a field that is absent from one
 * that is null, 0 or empty text.
 */
import { shopListBody } from "./shopListBody";

describe("a shop list page", () => {
  const base = { shopName: "", page: 1, lang: "en_US" };

  it.each<[string, Parameters<typeof shopListBody>[0], Record<string, unknown>]>([
    ["no filter: the filter fields are absent", base, { shopId: "", shopName: "", lang: "en_US" }],
    [
      "a region only: empty categories, no opening state",
      { ...base, filterValue: { address: [2, 0], category: [], businessStatus: [] } },
      { shopId: "", shopName: "", category: "", region: "2,0", lang: "en_US" },
    ],
    [
      "both opening states: null",
      { ...base, filterValue: { address: [], category: ["9", "1"], businessStatus: [1, 0] } },
      { shopId: "", shopName: "", category: "9,1", isBusiness: null, region: "", lang: "en_US" },
    ],
    [
      "closed only: 0",
      { ...base, shopName: "Mong", filterValue: { address: [], category: [], businessStatus: [0] } },
      { shopId: "", shopName: "Mong", category: "", isBusiness: 0, region: "", lang: "en_US" },
    ],
  ])("%s", (_case, args, criteria) => {
    // The strict comparison matters: toEqual would accept an isBusiness key holding undefined
    // where the field has to be left out.
    expect(shopListBody(args).criteriaMap).toStrictEqual(criteria);
  });

  it.each([
    [1, 0],
    [3, 200],
  ])("page %p starts at row %p, 100 rows sorted by id descending", (page, startRow) => {
    // Page 3 gives (3 - 1) * 100 = 200, so pages count from 1 and rows from 0.
    expect(shopListBody({ ...base, page, lang: "zh_HK" })).toMatchObject({
      lang: "zh_HK",
      maxRows: 100,
      sortField: "id",
      sortType: "desc",
      startRow,
    });
  });
});
