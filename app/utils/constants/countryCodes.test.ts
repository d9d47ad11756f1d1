/*
 * Pins the region table's size, order and uniqueness, the names built for display, and the length
 * check at its limits.
 */
import { COUNTRY_CODES, COUNTRY_CODES_MODIFIED, fitsCountryLength } from "./countryCodes";

describe("country codes", () => {
  it("lists 85 regions, Hong Kong, China and Macau first, with no key or code twice", () => {
    expect(COUNTRY_CODES).toHaveLength(85);
    expect(COUNTRY_CODES.slice(0, 3).map((row) => row.key)).toEqual(["HK", "CN", "MO"]);
    const rest = COUNTRY_CODES.slice(3).map((row) => row.key);
    // Sorts a copy, because sort works in place: sorting `rest` itself would compare the array
    // with itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(new Set(COUNTRY_CODES.map((row) => row.key)).size).toBe(85);
    // fitsCountryLength finds its row by code, so a repeated code would hide the later region's
    // limits.
    expect(new Set(COUNTRY_CODES.map((row) => row.value)).size).toBe(85);
  });

  it("adds the dialling code to every name of the display list and keeps the rest", () => {
    const hongKong = COUNTRY_CODES_MODIFIED[0]!;
    expect(hongKong).toEqual({
      key: "HK",
      value: 852,
      max: 8,
      min: 8,
      en: "Hong Kong +852",
      hk: "香港 +852",
      cn: "香港 +852",
    });
    expect(COUNTRY_CODES_MODIFIED.find((row) => row.key === "IT")).toMatchObject({
      hk: "義大利 +39",
      cn: "意大利 +39",
    });
    // The source list must keep its plain names after the display list is built from it.
    expect(COUNTRY_CODES[0]!.en).toBe("Hong Kong");
  });

  // China takes 8 to 11 digits, so its rows test both ends and 12, one past the upper limit.
  it.each([
    ["8 digits in Hong Kong", "12345678", 852, true],
    ["7 digits in Hong Kong", "1234567", 852, false],
    ["9 digits in Hong Kong", "123456789", 852, false],
    ["8 digits in China", "12345678", 86, true],
    ["11 digits in China", "12345678901", 86, true],
    ["12 digits in China", "123456789012", 86, false],
    ["the code given as text", "12345678", "853", true],
    ["10 digits in the United States", "2025550123", 1, true],
    ["15 digits behind a three-digit code", "123456789012345", 376, true],
    ["a code that is not in the list", "12345678", 999, false],
    ["an empty number, left to the required rule", "", 852, true],
  ])("%s", (_, mobile, code, fits) => {
    expect(fitsCountryLength(mobile, code)).toBe(fits);
  });
});
