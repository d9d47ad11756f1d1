/*
 * Checks that server replies are read defensively: values of the wrong type disappear, and a reply
 * without an envelope stays recognisable as no success. It then checks that the UI language picks
 * the matching text of a detail reply.
 */
import { LngUtil } from "@/app/utils/lng";

import { readEnvelope, readShopListRows, readShopRecord, shopText } from "./records";

describe("shop records from a reply", () => {
  it("keeps fields of the right type and leaves out the rest", () => {
    // The numeric `shopId`, the text `status` and the object `latitude` are left out whole, while
    // in `category` just the 3 goes. The first language entry loses its address but stays in the
    // array, since languages are found by position.
    expect(
      readShopRecord({
        id: "7",
        shopId: 12,
        status: "1",
        isBusiness: 1,
        category: ["1", 3, "100000"],
        longitude: 114.1,
        latitude: { deg: 22 },
        phone: "21234567",
        shopLangVO: [{ name: "旺角店", address: 5 }, { name: "Mong Kok" }],
      }),
    ).toEqual({
      id: "7",
      isBusiness: 1,
      category: ["1", "100000"],
      longitude: 114.1,
      phone: "21234567",
      shopLangVO: [{ name: "旺角店" }, { name: "Mong Kok" }],
    });
  });

  it.each([null, "shop", [1, 2], 42])("reads %j as no shop", (value) => {
    expect(readShopRecord(value)).toBeNull();
  });

  it("reads list rows with their one language record, dropping entries that are not records", () => {
    expect(readShopListRows([{ id: 1, shopLangVO: { name: "Central" } }, "x", null])).toEqual([
      { id: 1, shopLangVO: { name: "Central" } },
    ]);
    expect(readShopListRows({ rows: [] })).toEqual([]);
  });

  it("never turns the offline empty reply into success", () => {
    expect(readEnvelope({}, readShopListRows)).toEqual({ result: [] });
    // A `totalRows` of "3" is text, not a number, so it is left out rather than converted.
    expect(readEnvelope({ errorCode: "0000", totalRows: "3", result: [] }, readShopListRows)).toEqual({
      errorCode: "0000",
      result: [],
    });
  });
});

describe("shopText", () => {
  const shop = readShopRecord({
    shopLangVO: [{ name: "銅鑼灣" }, { name: "Causeway Bay" }, { name: "铜锣湾" }],
  });

  it.each([
    ["en", "Causeway Bay"],
    ["zh_hk", "銅鑼灣"],
    ["zh_cn", "铜锣湾"],
  ])("picks the %s entry of a detail reply", (language, name) => {
    expect(shopText(shop, "name", new LngUtil(language))).toBe(name);
  });

  it("gives empty text for a missing entry or shop", () => {
    expect(shopText(shop, "address", new LngUtil("en"))).toBe("");
    expect(shopText(null, "name", new LngUtil("en"))).toBe("");
  });
});
