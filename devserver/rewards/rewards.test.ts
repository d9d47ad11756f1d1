/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";

/**
 * The reply body of the main host. A refusal comes back as an errorCode in this body with result
 * null, while a missing session shows in the HTTP status; "0000" means success. Only paged lists
 * such as gift/list carry totalRows.
 */
type Envelope = { errorCode: string; result: unknown; totalRows?: number };

describe("the development server's rewards", () => {
  // client is a function, called afresh for each request. The tests rely on a fresh state each
  // time: two of them take 1000 points from M1001 and both expect 11800 left, which could not hold
  // if spending carried over.
  const client = setUpDevServer();

  // Signs a user in and returns helpers bound to that token. The main host takes the token as a
  // bearer header; the member host takes it in the query, together with its own key header.
  const as = async (userId: string) => {
    const { access_token } = await client().openSession(userId);
    const post = (path: string, body: unknown) =>
      client().postJson<Envelope>(`/main/${path}`, body, { authorization: `Bearer ${access_token}` });
    const pointRecord = async () => {
      const reply = await client().request(
        `/extra/member/${userId}/bounsPoint?loginSessionToken=${access_token}`,
        {
          method: "GET",
          headers: EXTRA_KEY_HEADER,
        },
      );
      return (
        (await reply.json()) as {
          data: { totalBounsPoint: number; detail: { BP: number; expiryDate: string }[] };
        }
      ).data;
    };
    const points = async () => (await pointRecord()).totalBounsPoint;
    // The member host has its own language names ("en", "zh-hant"), unlike the "en_US" style the
    // main host reads.
    const redemptions = async (language = "en") => {
      const reply = await client().request(
        `/extra/member/${userId}/redeem?loginSessionToken=${access_token}&language=${language}`,
        { method: "GET", headers: EXTRA_KEY_HEADER },
      );
      return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    };
    return { post, points, pointRecord, redemptions, token: access_token };
  };

  // Asks without a session, as the catalogue is open. The defaults switch every filter off. A
  // criteriaMap in body replaces the default one whole, since the spread is shallow, so a caller
  // has to give all the criteria it needs.
  const list = (body: object) =>
    client().postJson<Envelope & { result: { id: number; redemptionPoint: number; stock: number }[] }>(
      "/main/gift/list",
      {
        criteriaMap: { point: null, stock: "", type: null, campaignIdList: null },
        lang: "en_US",
        maxRows: 20,
        startRow: 0,
        ...body,
      },
    );

  it("pages the catalogue 20 at a time and filters and sorts it as asked", async () => {
    const pages = await Promise.all([0, 20, 40].map((startRow) => list({ startRow })));
    expect(pages.map((page) => page.body.result.length)).toEqual([20, 20, 5]);
    // totalRows counts the gifts that match, not the rows on the page: 20 + 20 + 5 = 45.
    expect(pages[0]!.body.totalRows).toBe(45);

    // maxRows is above the 45 gifts of the catalogue, so the checks below see all the matches and
    // not just a first page.
    const affordable = await list({
      criteriaMap: { point: 500, stock: 1, type: "1", campaignIdList: null },
      sortField: "redemptionPoint",
      sortType: "desc",
      maxRows: 100,
    });
    const points = affordable.body.result.map((gift) => gift.redemptionPoint);
    // An empty list would pass the every() checks below, so this makes sure the filter left
    // something to check.
    expect(points.length).toBeGreaterThan(0);
    expect(points.every((point) => point <= 500)).toBe(true);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(affordable.body.result.every((gift) => gift.stock > 0)).toBe(true);
  });

  it("spends the points and the stock of a redemption and keeps it for the member's history", async () => {
    const member = await as("M1001");
    const before = (await member.post("gift/detail", { id: 1002 })).body.result as { stock: number };
    // Gift 1002 is an e-coupon, which the route accepts only with shop 49 given as a number.
    const reply = await member.post("gift/redeem", { id: 1002, quantity: 2, shopId: 49 });
    expect(reply.body.errorCode).toBe("0000");
    // Two units at 500 points each cost 1000.
    expect(await member.points()).toBe(12800 - 1000);
    const after = (await member.post("gift/detail", { id: 1002 })).body.result as { stock: number };
    expect(after.stock).toBe(before.stock - 2);
    // toEqual on the whole array also proves that exactly one record exists, as M1001 has no
    // seeded history. A coupon is REDEEMED at once, and redemptionBP holds the cost of both units,
    // not of one.
    expect(await member.redemptions("zh-hant")).toEqual([
      expect.objectContaining({
        status: "REDEEMED",
        redemptionDate: expect.any(Number),
        items: [
          expect.objectContaining({
            productId: "E-COUPON-50",
            campaignId: 301,
            productName: "HK$50 電子優惠券",
            quantity: 2,
            productType: "ECOUPON",
            redemptionBP: 1000,
          }),
        ],
      }),
    ]);
  });

  it("spends the points that expire first and sends a redeemed e-coupon to the member's coupon inbox", async () => {
    const member = await as("M1001");
    const coupons = async (who: { post: typeof member.post }) =>
      (
        await who.post("inbox/listpage", {
          criteriaMap: { deviceId: "device-1", inboxTab: 1 },
          lang: "zh_HK",
          maxRows: 10,
          startRow: 0,
        })
      ).body.result as { id: number; title: string; isRead: boolean }[];
    // Without this check, a coupon of the same title that was there before could pass for the one
    // sent below.
    expect((await coupons(member)).map((row) => row.title)).not.toContain("HK$50 電子優惠券");

    await member.post("gift/redeem", { id: 1002, quantity: 2, shopId: 49 });
    // The detail array is compared whole, so the remaining 11800 points must sit in one entry and
    // no emptied entry may stay behind.
    expect(await member.pointRecord()).toEqual({
      totalBounsPoint: 11800,
      detail: [{ BP: 11800, expiryDate: "2027-12-31" }],
    });
    // Takes the first row, so the newest message has to be listed first.
    const [sent] = await coupons(member);
    expect(sent).toMatchObject({ title: "HK$50 電子優惠券", isRead: false });
    // The list was read in Chinese and the detail in English: the message keeps its title in each
    // language and the request chooses.
    const detail = await member.post("inbox/detail", { id: sent!.id, lang: "en_US" });
    expect(detail.body.result).toMatchObject({ inboxTab: 1, title: "HK$50 eCoupon" });
    // The coupon is the member's own: nobody else's inbox holds it.
    expect((await coupons(await as("M1002"))).map((row) => row.id)).not.toContain(sent!.id);
  });

  // The rules run in a fixed order, so each row must pass the ones before its own: M1002 reaches
  // "0029" for gift 1003 only because period, tier, stock and daily limit hold. The "0001" rows
  // are stopped in the route, before the state is asked.
  it.each([
    ["out of stock", "M1001", { id: 1004, quantity: 1, shopId: "SHOP-CWB" }, "0020"],
    ["not started", "M1001", { id: 1006, quantity: 1, shopId: "SHOP-CWB" }, "0021"],
    ["ended", "M1001", { id: 1007, quantity: 1, shopId: 49 }, "0022"],
    ["a tier outside the gift's", "M1002", { id: 1005, quantity: 1, shopId: "SHOP-CWB" }, "0023"],
    ["more than the daily limit", "M1001", { id: 1001, quantity: 3, shopId: "SHOP-CWB" }, "0024"],
    ["more points than the balance", "M1002", { id: 1003, quantity: 1, shopId: "SHOP-CWB" }, "0029"],
    ["an e-coupon sent to a shop", "M1001", { id: 1002, quantity: 1, shopId: "SHOP-CWB" }, "0001"],
    ["a quantity of 0", "M1001", { id: 1002, quantity: 0, shopId: 49 }, "0001"],
  ])("refuses %s with the code of that rule and spends nothing", async (_name, userId, body, code) => {
    const member = await as(userId);
    const points = await member.points();
    expect((await member.post("gift/redeem", body)).body.errorCode).toBe(code);
    expect(await member.points()).toBe(points);
    // Holds because neither M1001 nor M1002 starts with a seeded history; M1003 would not do here.
    expect(await member.redemptions()).toEqual([]);
  });

  // Two units pass and a third is refused, so the limit of gift 1001 is 2: 0 + 2 fits, 2 + 1 does
  // not. The count covers one calendar day.
  it("counts the day's redemptions towards the daily limit", async () => {
    const member = await as("M1001");
    expect(
      (await member.post("gift/redeem", { id: 1001, quantity: 2, shopId: "SHOP-CWB" })).body.errorCode,
    ).toBe("0000");
    expect(
      (await member.post("gift/redeem", { id: 1001, quantity: 1, shopId: "SHOP-CWB" })).body.errorCode,
    ).toBe("0024");
  });

  it("answers the server time and keeps redemptions to signed-in members", async () => {
    const time = await client().postJson<Envelope>("/main/common/systemtime");
    expect(Math.abs(Date.parse(String(time.body.result)) - Date.now())).toBeLessThan(5000);
    // Without a session the refusal is an HTTP 401. The staff user below does have a session and
    // gets an envelope code instead.
    expect((await client().postJson("/main/gift/redeem", { id: 1002, quantity: 1, shopId: 49 })).status).toBe(
      401,
    );
    const staff = await as("S2001");
    expect((await staff.post("gift/redeem", { id: 1002, quantity: 1, shopId: 49 })).body.errorCode).toBe(
      "0023",
    );
    const member = await as("M1001");
    // The token is valid but the path names another member, so the answer is 403.
    const other = await client().request(
      `/extra/member/M1002/redeem?loginSessionToken=${member.token}&language=en`,
      {
        method: "GET",
        headers: EXTRA_KEY_HEADER,
      },
    );
    expect(other.status).toBe(403);
  });

  it("lists the pick-up regions, their districts and their open shops", async () => {
    const regions = await client().postJson<Envelope>("/main/districtList/regionToShop");
    expect(regions.body.result).toEqual([0, 1, 2]);
    const districts = await client().postJson<Envelope>("/main/districtList/listToShop", {
      region: 0,
      lang: "zh_HK",
    });
    // arrayContaining lets the fixtures gain districts, yet the named entry must match exactly,
    // with no further fields.
    expect(districts.body.result).toEqual(expect.arrayContaining([{ id: 2, district: "灣仔區" }]));
    const shops = await client().postJson<Envelope>("/main/shop/listByDistrict", {
      districtId: 2,
      lang: "en_US",
    });
    expect(shops.body.result).toEqual(
      expect.arrayContaining([{ shopId: "SHOP-CWB", name: "Causeway Bay Flagship" }]),
    );
  });

  // A code is a shop number, an S and a staff number. Pieces after the second are ignored, and
  // blanks are not trimmed, so " 1001" is no known shop. An undefined address marks a refusal.
  it.each([
    ["the staff member's own code", "1001S2001", "銅鑼灣怡和街1號"],
    ["the same with a lower-case s and a further piece", "1001s2001S9", "銅鑼灣怡和街1號"],
    ["the same with blanks, which belong to the pieces", " 1001s2001 ", undefined],
    ["another shop's number", "1002S2001", undefined],
    ["an unknown staff number", "1001S2999", undefined],
    ["no S at all", "10012001", undefined],
  ])("checks %s against the fixture staff and shops", async (_name, passcode, address) => {
    const member = await as("M1002");
    // Posts through the client directly because the language is sent as a header here. The body
    // has no lang, so the route falls back to accept-language and answers with the Chinese
    // address.
    const reply = await client().postJson<Envelope>(
      "/main/gift/redemptionCode/check",
      { passcode },
      { authorization: `Bearer ${member.token}`, "accept-language": "zh_HK" },
    );
    expect(reply.body).toMatchObject(address ? { errorCode: "0000", result: { address } } : { result: null });
  });

  it("redeems on the spot for staff on duty at the named shop, without the central stock", async () => {
    const member = await as("M1001");
    const stock = ((await member.post("gift/detail", { id: 1003 })).body.result as { stock: number }).stock;
    // Staff 2001 belongs to shop 1001, so naming shop 1002 is refused even though the staff number
    // exists.
    expect(
      (await member.post("gift/redemption/scene", { id: 1003, quantity: 1, shopId: "1002", staffId: "2001" }))
        .body.errorCode,
    ).toBe("0001");
    expect(
      (await member.post("gift/redemption/scene", { id: 1003, quantity: 1, shopId: "1001", staffId: "2001" }))
        .body.errorCode,
    ).toBe("0000");
    expect(((await member.post("gift/detail", { id: 1003 })).body.result as { stock: number }).stock).toBe(
      stock,
    );
    // The request named the shop by its number, "1001", but the record keeps the shop's id,
    // SHOP-CWB.
    expect(await member.redemptions()).toEqual([
      expect.objectContaining({ status: "REDEEMED", deliveryType: "SHOP", shopId: "SHOP-CWB" }),
    ]);
  });
});
