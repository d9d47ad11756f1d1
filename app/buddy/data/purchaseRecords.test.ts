/*
 * Checks how raw purchase data becomes orders and category groups, how chosen groups filter those
 * orders, and how labels, amounts and shop names are shown. The fixtures pass through the same
 * converters as real replies, so the filter cases also depend on codes keeping their text or
 * number type.
 */
import {
  filterOrders,
  invoiceLabelKey,
  itemAmount,
  shopNameOf,
  toCategoryGroups,
  toOrders,
} from "./purchaseRecords";

/**
 * Makes one order with one item per category; with no categories given, its item list is empty.
 */
const order = (orderNo: string, ...categories: unknown[]) =>
  toOrders([{ orderNo, items: categories.map((category) => ({ category })) }])[0]!;

const ORDERS = [
  order("camera", "CAM"),
  order("phone-and-lens", "PHONE", "LENS"),
  order("laptop", "PC"),
  order("numeric-camera", 1),
  order("no-items"),
];
/**
 * Group 9 covers the text "1", while the order numeric-camera holds the number 1, so a match
 * between them would reveal a type conversion.
 */
const GROUPS = toCategoryGroups([
  { code: "1", rawCategories: ["CAM", "LENS"] },
  { code: "2", rawCategories: ["PHONE"] },
  { code: "3", rawCategories: ["PC"] },
  { code: "9", rawCategories: ["1"] },
]);

describe("purchase filter", () => {
  // Even with every group chosen, two orders drop out: numeric-camera because 1 is not "1", and
  // no-items because there is no item to match.
  it.each([
    ["nothing chosen keeps every order in order", [], ORDERS.map((o) => o.orderNo)],
    ["one group keeps orders with any item of it", ["1"], ["camera", "phone-and-lens"]],
    ["two groups join their categories", ["2", "3"], ["phone-and-lens", "laptop"]],
    ["every group", ["1", "2", "3", "9"], ["camera", "phone-and-lens", "laptop"]],
    ["a code no group has keeps nothing", ["100000"], []],
    ['a group\'s code is text: the number 1 is not "1"', [1], []],
    ['an item category "1" is not the number 1', ["9"], []],
  ])("%s", (_case, chosen, kept) => {
    expect(filterOrders(ORDERS, GROUPS, chosen).map((o) => o.orderNo)).toEqual(kept);
  });

  it("without the category list a chosen filter keeps nothing, and no filter keeps all", () => {
    expect(filterOrders(ORDERS, [], ["1"])).toEqual([]);
    expect(filterOrders(ORDERS, [], [])).toHaveLength(ORDERS.length);
  });
});

describe("order cards", () => {
  // "constructor" exists on every plain object through its prototype, so a bare lookup would
  // return a function; the own-property check gives undefined.
  it.each([
    ["DELIVERY", "PurchaseHistory.sales"],
    ["SHOP", "PurchaseHistory.sales"],
    ["ONLINE", "PurchaseHistory.sales"],
    ["COLLECTION", "PurchaseHistory.collection"],
    ["REDEMPTION", "PurchaseHistory.redemption"],
    ["RETURN", undefined],
    ["constructor", undefined],
  ])("an order of type %s is labelled %s", (type, key) => {
    expect(invoiceLabelKey(type)).toBe(key);
  });

  // Decimals appear only when cents remain after rounding: 1234.999 rounds to 1,235 and shows
  // none, while 0.1 is padded to 0.10.
  it.each([
    [1234.5, "HK$1,234.50"],
    [7999, "HK$7,999"],
    [0.1, "HK$0.10"],
    [1234.999, "HK$1,235"],
    [0, "HK$0"],
  ])("an amount of %d shows as %s", (amount, text) => {
    expect(itemAmount(amount)).toBe(text);
  });

  it.each([
    ["49", "Online Shop"],
    ["12", "Causeway Bay"],
    ["77", ""],
  ])("shop %s reads %j", (shopId, name) => {
    expect(shopNameOf(shopId, [{ shopId: "12", name: "Causeway Bay" }], "Online Shop")).toBe(name);
  });

  it("reads a malformed history as far as it goes and never throws", () => {
    expect(toOrders(undefined)).toEqual([]);
    expect(toOrders({ orders: [] })).toEqual([]);
    // Numbers become text, a null date becomes empty text, and items that are not a list become an
    // empty list. The entry "x" is skipped because it is not an object.
    const [read] = toOrders([{ orderNo: 12, shopId: 49, items: "none", orderDate: null }, "x"]);
    expect(read).toEqual({
      orderDate: "",
      orderType: "",
      orderPrefix: "",
      orderNo: "12",
      shopId: "49",
      items: [],
    });
  });
});
