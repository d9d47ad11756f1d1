/*
 * Feeds one reader, built from each kind of field reader, with good and bad parameters and checks
 * that a bad field disappears without taking the others along.
 */
import { flag, id, listOf, number, oneOf, paramsOf, record, text } from "./routeParams";

describe("reading a route's parameters", () => {
  const read = paramsOf({
    link: text,
    index: number,
    id,
    on: flag,
    mode: oneOf(1, 2),
    list: listOf(text),
    item: record,
  });

  // Nothing is converted: index "2" is text, so number rejects it, and mode 3 is not among 1 and
  // 2. In a list the check runs per element, so ["a", 1, "b", null] becomes ["a", "b"].
  it.each([
    [
      "keeps the fields that pass",
      { link: "https://a.test", index: 2, id: "G7", on: true, mode: 2 },
      { link: "https://a.test", index: 2, id: "G7", on: true, mode: 2 },
    ],
    ["takes an id as a number too", { id: 7 }, { id: 7 }],
    [
      "drops a field of the wrong kind, keeping the others",
      { link: 5, index: "2", mode: 3, on: "yes", id: "A" },
      { id: "A" },
    ],
    ["drops a number that is no number", { index: Number.NaN, id: Number.POSITIVE_INFINITY }, {}],
    ["keeps the list's good elements", { list: ["a", 1, "b", null] }, { list: ["a", "b"] }],
    ["hands a record on and drops a list in its place", { item: { a: 1 } }, { item: { a: 1 } }],
    ["reads a list where a record belongs as missing", { item: [1] }, {}],
    ["ignores fields it does not declare", { link: "x", extra: () => undefined }, { link: "x" }],
    ["reads no parameters as none", undefined, {}],
    ["reads parameters that are no record as none", "link", {}],
  ])("%s", (_name, given, expected) => {
    expect(read(given)).toEqual(expected);
  });
});
