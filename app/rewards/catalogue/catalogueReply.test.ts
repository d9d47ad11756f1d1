/*
 * Checks how a catalogue reply changes the rows on screen: failures leave them alone, a first page
 * replaces them and later pages append. The cases call `applyCataloguePage` directly with
 * hand-made replies.
 */
import type { GiftRecord } from "../records";
import { applyCataloguePage } from "./catalogueReply";

const row = (id: number): GiftRecord => ({ id, giftImage: [], giftLang: [], name: `Gift ${id}` });
/**
 * Code "0000" makes the reply a success; without it the function would return undefined before
 * reading any field.
 */
const reply = (fields: object) => ({ data: { errorCode: "0000", errorMessage: "Success", ...fields } });

describe("a catalogue page's reply", () => {
  const shown = [row(1), row(2)];

  it.each([
    ["the offline client's empty reply", { data: {} }],
    ["a business code", { data: { errorCode: "0099", result: [] } }],
    ["an HTTP failure", { error: { status: 500 } }],
  ])("changes nothing on %s", (_name, failed) => {
    // Both pages are tried because an empty result on page 1 would otherwise wipe the rows.
    expect(applyCataloguePage(shown, 1, failed)).toBeUndefined();
    expect(applyCataloguePage(shown, 2, failed)).toBeUndefined();
  });

  it("replaces the rows with a first page, and reads a missing count as none", () => {
    expect(applyCataloguePage(shown, 1, reply({ result: [{ id: 7 }] }))).toEqual({
      rows: [expect.objectContaining({ id: 7 })],
      totalRows: 0,
    });
  });

  it("appends a next page, and a next page without result appends nothing and keeps the rows", () => {
    expect(
      applyCataloguePage(shown, 2, reply({ result: [{ id: 3 }], totalRows: 45 }))?.rows.map(
        (gift) => gift.id,
      ),
    ).toEqual([1, 2, 3]);
    // With no `result` the two rows stay, while the total still moves to 45.
    expect(applyCataloguePage(shown, 2, reply({ totalRows: 45 }))).toEqual({ rows: shown, totalRows: 45 });
  });

  it("skips rows that are not gifts and reads a wrong-typed field as missing", () => {
    const page = applyCataloguePage(
      [],
      1,
      reply({ result: [null, "x", { id: 5, stock: "3", name: 7 }], totalRows: 1 }),
    );
    // The string "3" is not turned into a number, and the gift itself is kept.
    expect(page?.rows).toEqual([expect.objectContaining({ id: 5, stock: undefined, name: undefined })]);
  });
});
