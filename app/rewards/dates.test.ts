/*
 * Checks the English period line, and that it is empty when either end cannot be read as a date.
 */
import { periodText } from "./dates";

describe("the redemption period line", () => {
  // Months count from 0, so 4 is May.
  const start = new Date(2026, 4, 16).getTime();
  const end = new Date(2026, 5, 30).getTime();

  it.each([
    ["both dates", start, end, "16/05/2026 to 30/06/2026"],
    ["an end beyond any date", start, 1e17, ""],
    ["an end of 17 digits", start, "99999999999999999", ""],
    ["a start that is no date", "soon", end, ""],
  ])("with %s reads %p", (_name, from, to, line) => {
    expect(periodText(from, to, "en")).toBe(line);
  });
});
