/*
 * Pins what each reader of outside values accepts and what it treats as missing. Single-field
 * readers are run side by side over the same values, which shows where they differ, for example on
 * an empty text or a numeral in a text. The list readers and the removal of missing fields follow.
 */
import {
  definedFields,
  fieldsOf,
  filledTextOf,
  idOf,
  isRecord,
  listOf,
  numberOf,
  numericOf,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
} from "./records";

describe("reading outside values as records", () => {
  it.each([
    [{ a: 1 }, true, { a: 1 }],
    [[1], false, [1]],
    [null, false, {}],
    [undefined, false, {}],
    ["text", false, {}],
    [7, false, {}],
  ])("%p: a record %p, fields %p", (value, record, fields) => {
    expect(isRecord(value)).toBe(record);
    expect(recordOf(value)).toEqual(record ? value : undefined);
    // A list is where the two differ: it is no record, yet fieldsOf hands it back as it is, since
    // it only asks for an object.
    expect(fieldsOf(value)).toEqual(fields);
  });
});

describe("reading one field", () => {
  const readers = [textOf, filledTextOf, numberOf, numericOf, idOf, textOrNumberOf];
  // One undefined for each reader above; a reader added there needs a further column here and in
  // every row.
  const none = [undefined, undefined, undefined, undefined, undefined, undefined];
  // Columns: textOf, filledTextOf, numberOf, numericOf, idOf, textOrNumberOf.
  it.each<[unknown, unknown[]]>([
    ["A1", ["A1", "A1", undefined, undefined, "A1", "A1"]],
    ["", ["", undefined, undefined, undefined, "", ""]],
    [" 7 ", [" 7 ", " 7 ", undefined, 7, " 7 ", " 7 "]],
    ["7 apples", ["7 apples", "7 apples", undefined, undefined, "7 apples", "7 apples"]],
    ["12.5", ["12.5", "12.5", undefined, 12.5, "12.5", "12.5"]],
    [1001, [undefined, undefined, 1001, 1001, "1001", 1001]],
    [0, [undefined, undefined, 0, 0, "0", 0]],
    [Number.NaN, none],
    [Infinity, none],
    [true, none],
    [{ id: 1 }, none],
    [null, none],
  ])("%p reads as %p", (value, expected) => {
    expect(readers.map((read) => read(value))).toEqual(expected);
  });
});

describe("reading lists", () => {
  it.each([
    [["a", 1, "b", null], ["a", "b"], [], [1]],
    [[{ a: 1 }, [2], "c"], ["c"], [{ a: 1 }], []],
    [{ 0: "a" }, [], [], []],
    [undefined, [], [], []],
  ])("%p: texts %p, records %p, numbers %p", (value, texts, records, numbers) => {
    expect(textsOf(value)).toEqual(texts);
    expect(recordsOf(value)).toEqual(records);
    // Only 1 survives from the first row: the texts and null read as missing and are dropped, not
    // kept as gaps.
    expect(listOf(value, numberOf)).toEqual(numbers);
  });
});

it("leaves out the fields read as missing and keeps the empty ones", () => {
  expect(definedFields({ a: undefined, b: "", c: 0, d: null })).toEqual({ b: "", c: 0, d: null });
  // toEqual ignores keys whose value is undefined, so the check above would pass even if the key
  // stayed. Only this one proves that it is gone.
  expect("a" in definedFields({ a: undefined })).toBe(false);
});
