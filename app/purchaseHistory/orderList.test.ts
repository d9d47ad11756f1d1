/*
 * Checks the pure rules behind the order list and the detail's telephone: which orders a tab and
 * category choice keep, how a row's texts read, and which detail route an order opens. The sample
 * orders and groups go through the same readers as server replies, so values of the wrong type are
 * dropped before the filter sees them.
 */
import { Platform } from "react-native";

import { detailPhoneText, detailTelLink } from "./detailLinks";
import { billTitleKey, detailRouteOf, hkd, rowPoints, shownOrders } from "./orderList";
import { readCategoryGroups, readOrders } from "./records";
import { PURCHASE_HISTORY_PATH } from "./routes";

const ORDERS = readOrders([
  { orderNo: "1", status: "PROCESSING", items: [{ category: "CAM" }] },
  { orderNo: "2", status: "COMPLETE", items: [{ category: "MOB" }, { category: "TV" }] },
  { orderNo: "3", status: "COMPLETE", items: [] },
  { orderNo: "4", status: "CANCELLED", items: [{ category: 6 }] },
]);
/**
 * The third code is a number on purpose: the reader leaves it out, so choosing "2" finds no group
 * even though order 2 has a MOB item.
 */
const GROUPS = readCategoryGroups([
  { code: "1", rawCategories: ["CAM", "LENS"] },
  { code: "6", rawCategories: ["AUD", "TV"] },
  { code: 2, rawCategories: ["MOB"] },
]);
const numbers = (orders: { orderNo?: string | number }[]) => orders.map(({ orderNo }) => orderNo);

describe("the orders a tab and a category choice show", () => {
  it.each<[string, "1" | "2" | "3", string[], (string | number)[]]>([
    ["all orders on All", "1", [], ["1", "2", "3", "4"]],
    ["processing ones", "2", [], ["1"]],
    ["completed ones", "3", [], ["2", "3"]],
    ["orders with an item of a chosen group", "1", ["6"], ["2"]],
    ["two groups", "1", ["1", "6"], ["1", "2"]],
    ["a group whose code came as a number: none", "1", ["2"], []],
    ["a code without a group: none", "1", ["9"], []],
    ["tab and category together", "3", ["1", "6"], ["2"]],
  ])("%s", (_case, tab, chosen, expected) => {
    // For the last case, tab "3" leaves orders 2 and 3; groups "1" and "6" cover CAM, LENS, AUD
    // and TV; order 2 matches through TV, and order 3 has no items to match.
    expect(numbers(shownOrders(ORDERS, tab, chosen, GROUPS))).toEqual(expected);
  });

  // With no groups the covered set is empty, so a choice hides all orders instead of being
  // ignored.
  it("keeps nothing while the groups have not arrived", () => {
    expect(shownOrders(ORDERS, "1", ["1"], [])).toEqual([]);
  });
});

describe("a row's texts", () => {
  it.each([
    [1234.5, "HK$ 1,234.50"],
    [1234, "HK$ 1,234"],
    [23898.5, "HK$ 23,898.50"],
    [-398, "HK$ -398"],
    [undefined, "HK$ 0"],
  ])("shows %p as %p", (amount, shown) => {
    expect(hkd(amount)).toBe(shown);
  });

  it.each([
    [1500, "+1500"],
    [0, "+0"],
    [-200, "-200"],
    [undefined, "+0"],
  ])("shows points %p as %p", (points, shown) => {
    expect(rowPoints(points)).toBe(shown);
  });

  it.each([
    ["DELIVERY", "PurchaseHistory.sales"],
    ["SHOP", "PurchaseHistory.sales"],
    ["ONLINE", "PurchaseHistory.sales"],
    ["COLLECTION", "PurchaseHistory.collection"],
    ["REDEMPTION", "PurchaseHistory.redemption"],
    ["TRADE_IN", undefined],
    ["toString", undefined],
  ])("titles %p with %p", (orderType, key) => {
    // "toString" exists on any plain object by inheritance; the own-key check keeps it from being
    // returned as a title.
    expect(billTitleKey(orderType)).toBe(key);
  });

  it.each([
    ["49", PURCHASE_HISTORY_PATH.G6_DetailsOnline],
    [49, PURCHASE_HISTORY_PATH.G4_DetailsOffline],
    ["SHOP-MK", PURCHASE_HISTORY_PATH.G4_DetailsOffline],
  ])("opens an order of shop %p on %p", (shopId, route) => {
    // The comparison is strict: the number 49 is a shop, the text "49" the online one.
    expect(detailRouteOf({ shopId })).toBe(route);
  });
});

describe("the detail's telephone", () => {
  it.each([
    ["852", "21234567", "android", "(852) 21234567", "tel:+852 21234567"],
    ["852", "21234567", "ios", "(852) 21234567", "tel:+85221234567"],
    ["852", "", "android", "", undefined],
    [undefined, "21234567", "ios", "", undefined],
    ["852", "2123 4567\n*#06#", "ios", "(852) 2123 4567\n*#06#", "tel:+8522123 4567"],
    ["852", "*#06#", "android", "(852) *#06#", undefined],
  ])("%p %p on %p shows %p and dials %p", (code, phone, os, shown, dialled) => {
    expect(detailPhoneText(code, phone)).toBe(shown);
    // The platform must be set before the link is built, since Android expects a space after the
    // country code and iOS none.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    expect(detailTelLink(code, phone)).toBe(dialled);
  });
});
