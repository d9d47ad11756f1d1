import { fieldsOf, isRecord } from "./records";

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
    expect(fieldsOf(value)).toEqual(fields);
  });
});
