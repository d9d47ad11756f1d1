/*
 * Checks which values count as a web link: http and https pass, while other schemes, an empty
 * text, undefined and a number are refused.
 */
import { isWebLink } from "./useOpenProduct";

describe("a product link from the server", () => {
  it.each([
    ["https://www.tellmira.com/en/product/ab12", true],
    ["http://127.0.0.1:8080/main/products/XY9?lang=en", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["tellmira://app/landing", false],
    ["", false],
    [undefined, false],
    [42, false],
  ])("%s opens in the browser: %s", (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});
