/*
 * Pins the number a version text becomes, and where comparing such numbers holds.
 */
import { handleVersion } from "./version";

describe("handleVersion", () => {
  it.each([
    ["1.2.10", 10210],
    ["2.0.1", 20001],
    ["1.10.0", 11000],
    ["1.9.9", 10909],
    ["1.2.100", 102100],
    ["1.3.0", 10300],
    ["1..2", 102],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("%j gives %d", (version, expected) => {
    // "1..2" becomes "01", "" and "02", joined to "0102", hence 102. "1.2.100" gives 102100, above
    // the 10300 of "1.3.0", because its last part has three digits.
    expect(handleVersion(version)).toBe(expected);
  });

  it("orders versions whose parts have at most two digits", () => {
    expect(handleVersion("1.10.0")).toBeGreaterThan(handleVersion("1.9.9"));
  });

  it.each([["v1.2.0"], [120], [["1", "2"]], [{ major: 1 }]])(
    "gives the version %j no order against any other",
    (version) => {
      const unknown = handleVersion(version);
      expect(unknown).toBeNaN();
      expect(unknown > handleVersion("1.0.0") || unknown < handleVersion("1.0.0")).toBe(false);
    },
  );
});
