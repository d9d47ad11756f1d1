/*
 * Covers the step between raw replies and the rows on screen: which product ids to ask for, how
 * entries and products are joined, and what is kept of a malformed reply. The functions are pure,
 * so the tests pass in plain objects and compare the results.
 */
import {
  buddyPickRows,
  customerWishlistRows,
  nextHeldIds,
  productsOf,
  recommendationsOf,
  wishlistEntriesOf,
  wishlistRows,
} from "./rows";

// Local noon, so the day is the same in every time zone the tests run in.
const day = (date: string) => new Date(`${date}T12:00:00`).getTime();
/**
 * A complete, available product whose title repeats its code; `extra` comes last and can override
 * any field, even with undefined.
 */
const product = (item: string, extra: object = {}) => ({
  item,
  available: true,
  title: item,
  link: `https://shop/${item}`,
  proType: "1",
  ...extra,
});

describe("the held product ids", () => {
  // The held list changes only when the current ids contain one it lacks: "c" replaces it, while a
  // removal or a new order does not.
  it.each([
    ["first ids replace the empty list", [], ["a", "b"], ["a", "b"]],
    ["a removal keeps what is held", ["a", "b"], ["a"], ["a", "b"]],
    ["everything removed keeps what is held", ["a", "b"], [], ["a", "b"]],
    ["an added id replaces the list", ["a", "b"], ["a", "c"], ["a", "c"]],
    ["a reordering of held ids keeps the list", ["a", "b"], ["b", "a"], ["a", "b"]],
  ])("%s", (_case, held, current, expected) => {
    expect(nextHeldIds(held, current)).toEqual(expected);
  });

  it("returns the very held list when nothing new came, so no request is sent again", () => {
    const held = ["a", "b"];
    // `toBe` checks identity: an equal copy would pass `toEqual` but count as a changed value to a
    // React hook that depends on it.
    expect(nextHeldIds(held, ["b"])).toBe(held);
  });
});

describe("wishlist rows", () => {
  // "gone" has the newest date but gets no product below, so the tests show that the newest mark
  // is given after such entries are dropped.
  const entries = [
    { productId: "old", createDate: day("2026-01-05") },
    { productId: "new", createDate: day("2026-03-09") },
    { productId: "gone", createDate: day("2026-04-01") },
  ];

  it("lays products over entries, orders newest first, marks only the newest and drops entries without a product", () => {
    // "stranger" is the opposite case, a product without an entry, and is dropped as well.
    const rows = wishlistRows(entries, [
      product("new", { available: false }),
      product("old"),
      product("stranger"),
    ]);
    expect(rows.map(({ id, date, isLast, isOver }) => ({ id, date, isLast, isOver }))).toEqual([
      { id: "new", date: "2026-03-09", isLast: true, isOver: true },
      { id: "old", date: "2026-01-05", isLast: false, isOver: false },
    ]);
  });

  it("counts a product without an availability as sold out", () => {
    // Anything but `true` counts as sold out, so undefined behaves like false.
    expect(wishlistRows(entries, [product("old", { available: undefined })])[0]?.isOver).toBe(true);
  });

  it("gives Buddy's Picks in the product master's order, hearted when also wished for", () => {
    const picks = [
      { productId: "tv", createdTime: day("2026-02-02") },
      { productId: "old", createdTime: day("2026-02-01") },
    ];
    // "tv" is the later pick and comes first among the picks, yet "old" leads because the
    // products' order is kept. "new" is wished for but not recommended, so it gives no row.
    const rows = buddyPickRows(picks, entries, [product("old"), product("tv"), product("new")]);
    expect(rows.map(({ id, isHeart, date, createTime }) => ({ id, isHeart, date, createTime }))).toEqual([
      { id: "old", isHeart: true, date: "2026-02-01", createTime: day("2026-02-01") },
      { id: "tv", isHeart: false, date: "2026-02-02", createTime: day("2026-02-02") },
    ]);
  });

  it("shows a customer's wishlist newest first with the month first, and only the picture fields", () => {
    // The products arrive oldest first, so the expected order comes from the sort. Fields such as
    // `proType` and `available` must not reach the row.
    const rows = customerWishlistRows(entries, [product("old", { proType: "3" }), product("new")]);
    expect(rows).toEqual([
      {
        productId: "new",
        createDate: day("2026-03-09"),
        id: "new",
        image: undefined,
        title: "new",
        link: "https://shop/new",
        date: "03/09/2026",
      },
      {
        productId: "old",
        createDate: day("2026-01-05"),
        id: "old",
        image: undefined,
        title: "old",
        link: "https://shop/old",
        date: "01/05/2026",
      },
    ]);
  });
});

describe("replies as they enter", () => {
  // Each case breaks one condition: no status, a status other than "SUCCESS", and data that is not
  // an array. The result is undefined rather than an empty list, so a failed read can be told from
  // an empty wishlist.
  it.each([
    ["offline's empty reply", {}],
    ["a refused reply", { status: "FAIL", data: [] }],
    ["a list that is not one", { status: "SUCCESS", data: { productId: "a" } }],
  ])("a wishlist from %s is no list at all", (_case, reply) => {
    expect(wishlistEntriesOf(reply)).toBeUndefined();
  });

  it("keeps the well-formed entries, reads numeric text as a time and an unreadable time as none", () => {
    // The id 7 is not text and null is no record, so both entries go. An unreadable time costs an
    // entry only its date: 1e17 lies beyond the 8.64e15 milliseconds a JavaScript date can hold,
    // whether sent as a number or as text.
    expect(
      wishlistEntriesOf({
        status: "SUCCESS",
        data: [
          { productId: "a", createDate: "1700000000000" },
          { productId: 7 },
          null,
          { productId: "b", createDate: {} },
          { productId: "c", createDate: 1e17 },
          { productId: "d", createDate: "99999999999999999" },
        ],
      }),
    ).toEqual([
      { productId: "a", createDate: 1700000000000 },
      { productId: "b", createDate: undefined },
      // Times no date can hold are missing, never "Invalid Date".
      { productId: "c", createDate: undefined },
      { productId: "d", createDate: undefined },
    ]);
  });

  it("reads recommendations and products only from a 0000 reply, fields of a wrong type as missing", () => {
    // The list inside is well formed, so the refusal rests on the code "0001".
    expect(recommendationsOf({ errorCode: "0001", result: { productIds: [] } })).toBeUndefined();
    expect(
      recommendationsOf({ errorCode: "0000", result: { productIds: [{ productId: "a", createdTime: 5 }] } }),
    ).toEqual([{ productId: "a", createdTime: 5 }]);
    expect(productsOf({})).toBeUndefined();
    // Wrong types are not converted: the title 3 becomes undefined and the availability "yes"
    // becomes false. Without an `item` code the whole product is dropped, since nothing could join
    // it to an entry.
    expect(
      productsOf({
        errorCode: "0000",
        result: [{ item: "a", title: 3, proType: 1, available: "yes" }, { title: "no code" }],
      }),
    ).toEqual([
      {
        item: "a",
        available: false,
        image: undefined,
        title: undefined,
        link: undefined,
        proType: undefined,
      },
    ]);
  });
});
