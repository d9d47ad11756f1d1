/*
 * Feeds hand-built replies to promotionOf and moreOffersOf and checks what survives, without
 * rendering the hook or sending a request. The ok helper wraps a result in the success envelope
 * and row builds a list entry the filter accepts, so a case differs only in the part under test.
 */
import { moreOffersOf, promotionOf } from "./usePromotion";

const ok = (result: unknown) => ({ errorCode: "0000", errorMessage: "", result });
const row = (id: number | string) => ({ id, imageFileId: [`https://cdn.test/${id}.png`], title: "" });

describe("a promotion's reply", () => {
  it.each([
    ["a success with its texts", ok({ name: "P1", promotionLang: { title: "x" } }), true],
    ["a failure code", { errorCode: "0003", result: null }, false],
    ["a result without texts", ok({ name: "P1" }), false],
    ["the empty offline record", {}, false],
  ])("%s", (_name, data, shown) => {
    expect(promotionOf(data) !== undefined).toBe(shown);
  });

  it("reads texts and pictures of the wrong type as missing", () => {
    const promotion = promotionOf(
      ok({
        name: { n: 1 },
        type: 2,
        displayEndTime: 5,
        promotionLang: {
          title: 7,
          description: { html: "<p>" },
          link: ["x"],
          buttonName: "Go",
          imageFileId: ["a", {}],
        },
      }),
    );
    // toEqual ignores keys whose value is undefined, so this holds whether a wrongly typed text is
    // removed or set to undefined.
    expect(promotion).toEqual({ type: 2, promotionLang: { buttonName: "Go", imageFileId: ["a"] } });
  });

  it.each([
    ["the number id", 123, [row(5)]],
    ["the text id", "123", [row(5)]],
  ])("drops the promotion shown by %s and keeps the order", (_name, shownId, kept) => {
    expect(moreOffersOf(ok([row(123), row(5)]), shownId)).toEqual(kept);
  });

  it("drops rows that are no promotions and a reply that is no list", () => {
    // null is no record and { id: 1 } has no picture list, so both go; the shown id 9 matches
    // nothing here.
    expect(moreOffersOf(ok([null, { id: 1 }, row(2)]), 9)).toEqual([row(2)]);
    expect(moreOffersOf(ok({ id: 1 }), 9)).toEqual([]);
  });
});
