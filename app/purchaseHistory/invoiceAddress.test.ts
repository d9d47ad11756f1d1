/*
 * Pins down how an e-invoice address gets the member's session token, which hosts qualify, and how
 * the downloaded file is named. The address cases share one allowed origin and one token, so the
 * table varies only the incoming value.
 */
import { invoiceAddress, invoiceFileName, invoiceOrigins } from "./invoiceAddress";

/**
 * The match is on the whole origin, so a longer host that merely begins with this text, or the
 * same host over http, is a different origin.
 */
const ORIGINS = ["https://member.tellmira.example"];

describe("the e-invoice address", () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "a plain address gets the token after ?",
      "https://member.tellmira.example/einvoice/a1.pdf",
      "https://member.tellmira.example/einvoice/a1.pdf?loginSessionToken=t%2Bk%26n%3D1",
    ],
    [
      "an address with a query gets it after &",
      "https://member.tellmira.example/einvoice?id=a1",
      "https://member.tellmira.example/einvoice?id=a1&loginSessionToken=t%2Bk%26n%3D1",
    ],
    [
      "a fragment stays at the end",
      "https://member.tellmira.example/einvoice/a1.pdf#page=2",
      "https://member.tellmira.example/einvoice/a1.pdf?loginSessionToken=t%2Bk%26n%3D1#page=2",
    ],
    [
      "a token the address holds is replaced by the member's, the other pairs kept as written",
      "https://member.tellmira.example/einvoice?id=a%201&loginSessionToken=OTHER&x=y+z&loginSession%54oken=2",
      "https://member.tellmira.example/einvoice?id=a%201&x=y+z&loginSessionToken=t%2Bk%26n%3D1",
    ],
    ["another host gets nothing", "https://evil.example/einvoice/a1.pdf", undefined],
    ["a look-alike host gets nothing", "https://member.tellmira.example.evil.example/a.pdf", undefined],
    ["plain http gets nothing", "http://member.tellmira.example/einvoice/a1.pdf", undefined],
    ["a user name in the address gets nothing", "https://x@member.tellmira.example/a.pdf", undefined],
    ["a relative address gets nothing", "/einvoice/a1.pdf", undefined],
    ["no text gets nothing", 42, undefined],
  ])("%s", (_case, einvoice, expected) => {
    // The token "t+k&n=1" holds characters with a meaning in a query; encoded it becomes
    // t%2Bk%26n%3D1 and stays one value. In the replacement case, loginSession%54oken decodes to
    // the token's name, so that pair is dropped too.
    expect(invoiceAddress(einvoice, "t+k&n=1", ORIGINS)?.address).toBe(expected);
  });

  it("adds nothing without a session token, and names the one origin the view may show", () => {
    expect(invoiceAddress("https://member.tellmira.example/a.pdf", null, ORIGINS)).toBeUndefined();
    expect(invoiceAddress("https://member.tellmira.example/a.pdf", "t", ORIGINS)?.origin).toBe(ORIGINS[0]);
  });

  // The path of a configured host is dropped and its port kept.
  it("takes https hosts, and plain http only on loopback", () => {
    expect(
      invoiceOrigins([
        "https://member.tellmira.example/api/",
        "http://127.0.0.1:8080/extra/",
        "http://plain.example/",
      ]),
    ).toEqual(["https://member.tellmira.example", "http://127.0.0.1:8080"]);
  });

  it("names the file by the time of the download", () => {
    // Months count from 0 in Date, so 11 is December and the stamp reads 1227; single digits are
    // padded to two.
    expect(invoiceFileName(new Date(2026, 11, 27, 1, 2, 3))).toBe("Tellmira-e-invoice-20261227-010203.pdf");
  });
});
