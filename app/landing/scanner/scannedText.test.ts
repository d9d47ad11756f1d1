/*
 * Checks how raw scanned text is sorted into a product, a person or unknown, one table row per
 * case. The link rows hold the host and scheme rules, the others the "entry-id" and bare id forms.
 */
import { classifyScannedText } from "./scannedText";

const HOST = "www.tellmira.com";

describe("reading a scanned text", () => {
  // Link rows compare the whole hostname, so the retailer's name as a prefix or in the path is not
  // enough. For "2-M001-X" the text is cut at each hyphen and just the first two pieces count,
  // giving entry "2" and id "M001".
  it.each([
    [
      "a product link of the retailer",
      "https://www.tellmira.com/en/p/ab12",
      { kind: "product", productId: "ab12" },
    ],
    [
      "a product link with a query",
      "https://www.tellmira.com/p/ab12?x=1",
      { kind: "product", productId: "ab12" },
    ],
    ["a look-alike host", "https://www.tellmira.com.evil.io/p/ab12", { kind: "unknown" }],
    ["the host only in the path", "https://evil.io/www.tellmira.com/ab12", { kind: "unknown" }],
    ["a link to the retailer's home, no product", "https://www.tellmira.com/", { kind: "unknown" }],
    ["another scheme", "javascript://www.tellmira.com/ab12", { kind: "unknown" }],
    ["an entry-id code", "2-M001-X", { kind: "person", entry: "2", id: "M001" }],
    ["an unknown entry", "9-M001", { kind: "unknown" }],
    ["an entry without an id", "1-", { kind: "unknown" }],
    ["a bare card number", "8800123456", { kind: "person", entry: "1", id: "8800123456" }],
    ["a staff id", "S2001", { kind: "person", entry: "1", id: "S2001" }],
    ["free text", "hello world", { kind: "unknown" }],
    ["nothing", "", { kind: "unknown" }],
  ])("%s", (_, text, expected) => {
    expect(classifyScannedText(text, HOST)).toEqual(expected);
  });
});
