/** @jest-environment node */
import { SHOPS } from "../../fixtures/content/shops";
import { setUpDevServer } from "../../testClient";

interface Row {
  id: number;
  shopId: string;
  isBusiness: number;
  category: string[];
  shopLangVO: { name: string; address: string };
}
interface ListReply {
  errorCode: string;
  result: Row[];
  totalRows: number;
}

describe("the shop endpoints", () => {
  const client = setUpDevServer();
  // Criteria given by a test override the blank defaults, and `lang` is sent both inside the map
  // and beside it. The default of 100 rows is meant to hold the whole list on one page, which
  // several tests below depend on.
  const list = async (
    criteria: Record<string, unknown>,
    page: { startRow?: number; maxRows?: number } = {},
  ) =>
    (
      await client().postJson<ListReply>("/main/shop/list", {
        criteriaMap: { shopId: "", shopName: "", lang: "en_US", ...criteria },
        lang: criteria.lang ?? "en_US",
        maxRows: page.maxRows ?? 100,
        sortField: "id",
        sortType: "desc",
        startRow: page.startRow ?? 0,
      })
    ).body;
  // Unlisted shops never appear in list replies, so expected results are worked out from this
  // subset.
  const listed = SHOPS.filter((shop) => !shop.unlisted);

  it("keeps more than 30 shops, with the codes the other fixtures name", () => {
    expect(listed.length).toBeGreaterThan(30);
    expect(SHOPS.map(({ shopId }) => shopId)).toEqual(expect.arrayContaining(["SHOP-CWB", "SHOP-MK", "49"]));
  });

  // Each case gives a title, the criteria to send and a test that every returned row must pass. It
  // proves that no wrong row comes back, not that every matching row does.
  it.each<[string, Record<string, unknown>, (row: Row) => boolean]>([
    ["no criteria: every listed shop", {}, () => true],
    ["a name, in any letter case", { shopName: "mong kok" }, (row) => row.shopLangVO.name === "Mong Kok"],
    ["an address", { shopName: "Nathan Road" }, (row) => row.shopLangVO.address.includes("Nathan Road")],
    ["open shops only", { isBusiness: 1 }, (row) => row.isBusiness === 1],
    ["closed shops only", { isBusiness: 0 }, (row) => row.isBusiness === 0],
    ["both states (null)", { isBusiness: null }, () => true],
    ["empty filter groups narrow nothing", { category: "", region: "" }, () => true],
    [
      "any of two categories",
      { category: "9,10" },
      (row) => row.category.some((c) => c === "9" || c === "10"),
    ],
  ])("lists %s", async (_case, criteria, keeps) => {
    const reply = await list(criteria);
    expect(reply.errorCode).toBe("0000");
    // `every` is true for an empty array, so without this check a filter that dropped all shops
    // would pass.
    expect(reply.result.length).toBeGreaterThan(0);
    expect(reply.result.every(keeps)).toBe(true);
    // Equal only while all matches fit in one page of 100, since `totalRows` counts matches before
    // paging.
    expect(reply.totalRows).toBe(reply.result.length);
  });

  it("filters by region and answers in the language asked for", async () => {
    const kowloon = await list({ region: "1" });
    const kowloonCodes = listed.filter((shop) => shop.region === 1).map(({ shopId }) => shopId);
    // Both sides are sorted by code because the reply is ordered by id, and only membership
    // matters here.
    expect(kowloon.result.map(({ shopId }) => shopId).sort()).toEqual(kowloonCodes.sort());
    // The search text is compared with the texts of the requested language, so a Chinese name
    // needs `zh_HK`. The exact result also requires that no other listed shop has these characters
    // in its name or address.
    const hk = await list({ shopName: "旺角", lang: "zh_HK" });
    expect(hk.result.map(({ shopLangVO }) => shopLangVO.name)).toEqual(["旺角店"]);
  });

  it("pages by startRow and maxRows, newest id first", async () => {
    const all = await list({});
    const ids = all.result.map(({ id }) => id);
    // The ids are copied before sorting because `sort` works in place and would otherwise change
    // the array being checked.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const second = await list({}, { startRow: 10, maxRows: 10 });
    // Skipping 10 rows and taking 10 must give positions 10 to 19 of the full list, with the total
    // unchanged.
    expect(second.result.map(({ id }) => id)).toEqual(ids.slice(10, 20));
    expect(second.totalRows).toBe(all.totalRows);
    // A start at or past the end gives an empty page rather than an error.
    expect((await list({}, { startRow: 100 })).result).toEqual([]);
  });

  it("looks a shop up by record key and by code, with its three languages", async () => {
    const byId = await client().postJson<{ errorCode: string; result: Record<string, unknown> }>(
      "/main/shop/detail",
      { id: 1001, lang: "en_US" },
    );
    // Details carry all three languages as an array in a fixed order, traditional Chinese,
    // English, then simplified Chinese, whereas a list row has a single object.
    expect(byId.body.result).toMatchObject({
      shopId: "SHOP-CWB",
      countryCode: "852",
      shopLangVO: [{ name: "銅鑼灣旗艦店" }, { name: "Causeway Bay Flagship" }, { name: "铜锣湾旗舰店" }],
    });
    const byCode = await client().postJson<{ result: { id: number } }>("/main/shop/detailByShopId", {
      shopId: "SHOP-MK",
    });
    expect(byCode.body.result.id).toBe(1002);
    const unknown = await client().postJson<{ errorCode: string }>("/main/shop/detail", { id: 1 });
    expect(unknown.body.errorCode).not.toBe("0000");
  });
});
