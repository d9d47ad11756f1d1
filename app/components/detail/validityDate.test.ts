/*
 * Checks the day-first form for en_US, the year-first Chinese form for other languages, and the
 * empty text without a valid date.
 */
import { validityDate } from "./validityDate";

describe("validity dates", () => {
  it.each([
    ["2024-12-31T10:00:00", "en_US", "31/12/2024"],
    ["2024-12-31T10:00:00", "zh_HK", "2024年12月31日"],
    ["2024-05-31", "zh_CN", "2024年05月31日"],
    ["not a date", "en_US", ""],
    [undefined, "en_US", ""],
  ])("%p in %s reads %p", (date, lang, text) => {
    expect(validityDate(date, lang)).toBe(text);
  });
});
