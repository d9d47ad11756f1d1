/*
 * Pins down how replies become customer rows and how pages add up, by calling the pure functions
 * directly with hand-made records. The paging tests feed each returned state into the next call,
 * as the customer list does.
 */
import { applyCustomerPage, customerRowOf, FIRST_SORTER, hobbyNames } from "./customerRows";

const customers = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    memberId: `M${from + index}`,
    firstName: "A",
    lastName: "B",
  }));
/**
 * The total is 45 unless given, whatever `count` is, so a test can make the two disagree.
 */
const page = (from: number, count: number, totalRows = 45) => ({
  errorCode: "0000",
  result: customers(from, count),
  totalRows,
});

describe("paging the buddy customers", () => {
  it("loads 45 customers in pages of 20, 20 and 5, and ends after the third", () => {
    let state = applyCustomerPage(FIRST_SORTER, [], page(0, 20))!;
    expect(state.sorter).toEqual({ startRow: 20, totalRows: 45, maxRows: 20, end: false });
    state = applyCustomerPage(state.sorter, state.rows, page(20, 20))!;
    state = applyCustomerPage(state.sorter, state.rows, page(40, 5))!;
    expect(state.rows).toHaveLength(45);
    // `startRow` moves by the page size rather than by the rows received: 20, 40, then 60 although
    // 45 rows are loaded.
    expect(state.sorter).toMatchObject({ startRow: 60, end: true });
  });

  it("a first page replaces the rows; a reply without 0000 changes nothing", () => {
    const loaded = applyCustomerPage(FIRST_SORTER, [], page(0, 20))!;
    expect(
      applyCustomerPage(FIRST_SORTER, loaded.rows, page(100, 2, 2))!.rows.map((row) => row.memberId),
    ).toEqual(["M100", "M101"]);
    // The result is a proper list, so it is the code alone that refuses this reply.
    expect(applyCustomerPage(loaded.sorter, loaded.rows, { errorCode: "2001", result: [] })).toBeUndefined();
    expect(applyCustomerPage(loaded.sorter, loaded.rows, {})).toBeUndefined();
  });

  it("ends on a short page even when the total says more", () => {
    // 3 rows are fewer than the 45 claimed but also fewer than the page size of 20, which is
    // enough to end.
    expect(applyCustomerPage(FIRST_SORTER, [], page(0, 3, 45))!.sorter.end).toBe(true);
  });
});

describe("a customer row", () => {
  // The first record shows the nickname winning and the class in lower case; the second shows
  // empty text counting as missing for both.
  it.each([
    [
      { memberId: "M1", nickName: "Amy", displayClass: "TURQUOISE", calculatedClass: "GOLD" },
      { title: "Amy", isStar: true, level: "gold" },
    ],
    [
      { memberId: "M2", nickName: "", firstName: "Siu Ming", lastName: "Lee", calculatedClass: "" },
      { title: "Siu Ming Lee", isStar: false, level: "basic" },
    ],
  ])("%o shows %o", (record, shown) => {
    expect(customerRowOf(record)).toMatchObject({
      ...shown,
      memberNumber: record.memberId,
      value: record.memberId,
    });
  });
});

describe("a customer's hobbies", () => {
  const hobbies = [
    { hobbyId: 12, description: "Gaming" },
    { hobbyId: 3, description: "Photo" },
    { hobbyId: 1, description: "Music" },
  ];
  // "3, 12" splits into "3" and " 12"; the leading blank keeps the second from equalling "12".
  it.each([
    ["3 and 12 in the hobby list's order", "3,12", ["Gaming", "Photo"]],
    ["a blank after the comma matches nothing", "3, 12", ["Photo"]],
    ["no ids", undefined, []],
  ])("%s", (_case, ids, names) => {
    expect(hobbyNames(ids, hobbies)).toEqual(names);
  });
  it("shows nothing without a hobby list", () => {
    expect(hobbyNames("3", undefined)).toEqual([]);
  });
});
