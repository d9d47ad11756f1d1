/*
 * One table of value, pattern and expected text covers missing and unreadable input, rounding,
 * signs and padding.
 */
import { type NumberPattern, numeralFormat } from "./numeralFormat";

describe("numeralFormat", () => {
  // Halves go upwards, so 2.5 gives 3 but -2.5 gives -2. A value that rounds to zero loses its
  // minus: -0.4 becomes "0", or "+0" with the signed pattern.
  it.each<[number | string | null | undefined, NumberPattern | "" | undefined, string]>([
    [undefined, undefined, "0"],
    [null, "0,0", "0"],
    ["", "0,0", "0"],
    [0, "", "0"],
    ["abc", "0,0", "0"],
    [1234.5, undefined, "1,235"],
    [1000000, "0,0", "1,000,000"],
    ["98765", "0,0", "98,765"],
    [-1234.4, "0,0", "-1,234"],
    [-0.4, "0,0", "0"],
    [2.5, "0,0", "3"],
    [-2.5, "0,0", "-2"],
    [1234, "$0,0[.]00", "$1,234"],
    [1234.5, "$0,0[.]00", "$1,234.50"],
    [0.126, "$0,0[.]00", "$0.13"],
    [-1234.5, "$0,0[.]00", "-$1,234.50"],
    [5, "+0", "+5"],
    [-5, "+0", "-5"],
    [0, "+0", "+0"],
    [-0.4, "+0", "+0"],
    [12345, "+0", "+12345"],
    [5, "00", "05"],
    [123, "00", "123"],
  ])("%j with %j gives %s", (value, format, expected) => {
    expect(numeralFormat(value, format)).toBe(expected);
  });
});
