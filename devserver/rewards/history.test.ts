/** @jest-environment node */
import { historyOf, kindOf } from "@/app/rewards/history/historyList";

import { EXTRA_KEY_HEADER, setUpDevServer } from "../testClient";

type Envelope = { errorCode: string; result: unknown };

describe("the development server's reward history", () => {
  // `setUpDevServer` hands back a function, so the client is fetched at each use and not held in a
  // variable.
  const client = setUpDevServer();

  // Opens a session for one member and returns helpers bound to its token, so a test can act as
  // that member without handling credentials.
  const as = async (userId: string) => {
    const { access_token } = await client().openSession(userId);
    const post = (path: string, body?: unknown) =>
      client().postJson<Envelope>(`/main/${path}`, body, { authorization: `Bearer ${access_token}` });
    // The list is put together from two hosts: redemptions from "/extra", with the token in the
    // query and a key header, and campaigns from "/main", with a bearer token. `historyOf` joins
    // them as the app does.
    const history = async () => {
      const reply = await client().request(
        `/extra/member/${userId}/redeem?loginSessionToken=${access_token}&language=en`,
        { method: "GET", headers: EXTRA_KEY_HEADER },
      );
      // A null or undefined result becomes an empty list, so the tests can always treat it as an
      // array.
      return historyOf((await post("campaign/list/getAll")).body, await reply.json()) ?? [];
    };
    return { post, history };
  };

  it("starts a seeded member with a redemption of every status, each with its gift's texts", async () => {
    const member = await as("M1003");
    const list = await member.history();
    // One instant serves every `kindOf` call below, so a record cannot change kind between the two
    // checks.
    const now = new Date();
    const kinds = new Set(list.map((record) => kindOf(record, now)));
    // Sorted because a Set keeps the order in which kinds were first met, which depends on the
    // list.
    expect([...kinds].sort()).toEqual(["get", "invalid", "notGet", "overdue", "prepare", "send"]);
    // In preparation as a gift from the warehouse and as an e-coupon.
    const preparing = list.filter((record) => kindOf(record, now) === "prepare");
    expect(new Set(preparing.map((record) => record.items[0]?.productType))).toEqual(
      new Set(["ITEM", "ECOUPON"]),
    );
    // One gift has no known campaign end, so it never shows as overdue.
    expect(list.some((record) => record.campaignEndTime === undefined)).toBe(true);
    for (const record of list) {
      const [item] = record.items;
      // Looking up each record's own campaign and product proves that seeded redemptions point at
      // gifts the catalogue can describe.
      const texts = await member.post("gift/detailByCIdAndItem", {
        campaignId: item?.campaignId,
        productId: item?.productId,
      });
      expect(texts.body.errorCode).toBe("0000");
    }
  });

  it("lists a redemption made in the app first, waiting at a shelf shop or coming from the warehouse", async () => {
    const member = await as("M1001");
    // Starting from an empty history means the record read next can only come from the redemption
    // made here.
    expect(await member.history()).toEqual([]);
    await member.post("gift/redeem", { id: 1001, quantity: 1, shopId: "SHOP-CWB" });
    const [atShelf] = await member.history();
    expect(atShelf).toMatchObject({
      status: "OPEN",
      deliveryType: "SHOP",
      qrCode: expect.stringMatching(/^TLM-/),
    });
    expect(kindOf(atShelf!, new Date())).toBe("notGet");
    expect(atShelf!.campaignEndTime).toEqual(expect.any(String));

    const other = (await member.post("districtList/listToShop", { region: 2, lang: "en_US" })).body;
    const district = (other.result as { id: number }[])[0]!;
    const shops = (await member.post("shop/listByDistrict", { districtId: district.id, lang: "en_US" })).body;
    // Leaves out these two shops, so that the gift has to come from the warehouse. The district
    // must offer another shop, or reading `shopId` from undefined throws.
    const shopId = (shops.result as { shopId: string }[]).find(
      (shop) => !["SHOP-CWB", "SHOP-MK"].includes(shop.shopId),
    )!.shopId;
    await member.post("gift/redeem", { id: 1003, quantity: 1, shopId });
    // Two records exist by now; taking the first relies on the newest being listed first, which
    // the delivery type then confirms.
    const [fromWarehouse] = await member.history();
    expect(fromWarehouse).toMatchObject({ deliveryType: "WAREHOUSE" });
    expect(kindOf(fromWarehouse!, new Date())).toBe("prepare");
  });
});
