/*
 * Covers the choice of large price, struck-through price and bank tag, the dropping of items
 * without a price, and the number format the tiles use. Each case overrides a few fields of one
 * base item.
 */
import { numeralFormat } from "@/app/utils/format/numeralFormat";

import type { HotItem } from "../../endpoints";
import { processHotItemPrice } from "./hotItemPrice";

/**
 * Joins key and message, so a tag can be checked for both at once, as in "Landing.discount:Bank
 * A".
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}:${String(values?.msg)}`;
/**
 * The base has a price of 1299 and empty bank and standard fields, which count as absent. A case
 * therefore states just the fields it is about.
 */
const item = (fields: Partial<HotItem>): HotItem => ({
  item: "I1",
  title: "TV",
  image: "https://cdn.test/tv.png",
  link: "https://shop.test/tv",
  price: 1299,
  cbankPrice: "",
  cstandardPrice: "",
  cbank: "",
  ...fields,
});

describe("hot-item prices", () => {
  // Amounts come both as numbers and as text, and toBe is strict, so these rows also check that
  // "999" is passed on as text and not converted.
  it.each([
    [
      "bank and standard price",
      { cbankPrice: 999, cstandardPrice: 1199, cbank: "Bank A" },
      999,
      1199,
      "Landing.discount:Bank A",
    ],
    [
      "bank and standard price, no bank name",
      { cbankPrice: 999, cstandardPrice: 1199 },
      999,
      1199,
      undefined,
    ],
    ["standard price only", { cstandardPrice: "1199" }, 1299, "1199", undefined],
    ["bank price only", { cbankPrice: "999", cbank: "Bank A" }, "999", undefined, "Landing.discount:Bank A"],
    ["no other price", {}, 1299, undefined, undefined],
    ["zero prices count as none", { cbankPrice: 0, cstandardPrice: "0" }, 1299, undefined, undefined],
  ])("%s", (_name, fields, large, struck, tag) => {
    const priced = processHotItemPrice(item(fields), t)!;
    expect(priced.preferentialPrice).toBe(large);
    expect(priced.originalPrice).toBe(struck);
    expect(priced.tag).toBe(tag);
  });

  // The cast lets undefined through the type, since a reply may lack the field at run time.
  it.each([[""], [0], ["0"], [undefined]])("drops an item whose price is %p", (price) => {
    expect(processHotItemPrice(item({ price: price as string }), t)).toBeUndefined();
  });

  it.each([
    [1299, "$1,299"],
    [1299.5, "$1,299.50"],
  ])("writes %p as %p", (amount, text) => {
    expect(numeralFormat(amount, "$0,0[.]00")).toBe(text);
  });
});
