/*
 * Checks the pure functions behind the eGift wallet with small tables of cases: how a card number
 * is grouped, which card heads the list, and how server replies become a card list or an add-card
 * outcome. Nothing is rendered and no request is sent, so each case hands a literal input straight
 * to the function.
 */
import { type GiftcardInfo } from "../records";
import { addCardOutcome } from "./addCard";
import { cardListOf, groupCardNo, headerCardOf } from "./cards";

/**
 * The blank texts match what the list reader gives for missing fields, so this builder also serves
 * as the expected value when a reply is parsed.
 */
const card = (cardNo: string): GiftcardInfo => ({
  cardNo,
  cardImage: "",
  cardBalance: 1,
  cardExpiryDate: "",
  cardStatus: "VALID",
  cardISO: "",
  cardSerial: "",
});

describe("the wallet's rules", () => {
  it.each([
    ["6201880012345678", "6201 8800 1234 5678"],
    ["123456789", "1234 5678 9"],
    ["123", "123"],
    ["", ""],
    [undefined, ""],
  ])("groups card number %p as %p", (cardNo, grouped) => {
    expect(groupCardNo(cardNo)).toBe(grouped);
  });

  const list = [card("A1"), card("B2"), card("C_3")];
  // A1 comes first, so getting it back shows the fallback. For "M1002_C_3" the prefix "M1002_" is
  // cut off and "C_3" remains, while "M10020_B2" has "0" where that prefix needs "_".
  it.each([
    ["nothing stored", null, "M1002", "A1"],
    ["this member's default", "M1002_B2", "M1002", "B2"],
    ["another member's default", "M1003_B2", "M1002", "A1"],
    ["a default no longer in the list", "M1002_Z9", "M1002", "A1"],
    ["a member id holding _", "M_10_B2", "M_10", "B2"],
    ["a card number holding _", "M1002_C_3", "M1002", "C_3"],
    ["a member id that is only a prefix of another's", "M10020_B2", "M1002", "A1"],
  ])("heads the wallet with %s", (_case, stored, userId, cardNo) => {
    expect(headerCardOf(list, stored, userId)?.cardNo).toBe(cardNo);
  });

  it("reads every successful reply as the whole list, and no list out of failures or the offline answer", () => {
    expect(cardListOf({ data: { status: "SUCCESS", data: [] } })).toEqual([]);
    // The numeric cardNo drops its whole entry, but an unusable balance only blanks that field.
    expect(
      cardListOf({ data: { status: "SUCCESS", data: [{ cardNo: 5 }, { cardNo: "A1", cardBalance: {} }] } }),
    ).toEqual([{ ...card("A1"), cardBalance: "", cardStatus: "" }]);
    expect(cardListOf({ data: {} })).toBeUndefined();
    expect(cardListOf({ error: { status: 500 } })).toBeUndefined();
  });

  // Server texts match in full and by case, so "cardno exists" falls through to "other".
  it.each([
    [{ data: { status: "SUCCESS", data: null } }, { kind: "added" }],
    [{ data: {} }, { kind: "offline" }],
    [{ error: { status: 400, data: { error: "cardNo Exists" } } }, { kind: "exists" }],
    [{ error: { status: 400, data: { error: "Giftcard Information Invalid" } } }, { kind: "invalid" }],
    [{ error: { status: 400, data: { error: "cardno exists" } } }, { kind: "other", text: "cardno exists" }],
    [
      { error: { status: 500, data: { error: "", message: "Server busy" } } },
      { kind: "other", text: "Server busy" },
    ],
    [{ error: { status: "FETCH_ERROR" } }, { kind: "other", text: "" }],
  ])("maps the add reply %j to %j", (reply, outcome) => {
    expect(addCardOutcome(reply)).toEqual(outcome);
  });
});
