/*
 * Pins how an address reduces to its origin: case is folded, a port is kept, and anything
 * relative, non-http or holding a backslash gives null.
 */
import { originOf } from "./origins";

describe("originOf", () => {
  it.each([
    ["https://challenges.cloudflare.com/turnstile", "https://challenges.cloudflare.com"],
    ["HTTP://Example.COM:8080/x", "http://example.com:8080"],
    ["https://evil.example\\@challenges.cloudflare.com/", null],
    ["https://a@b@c.example/", "https://c.example"],
    ["javascript:alert(1)", null],
    ["/relative", null],
  ])("%s is %s", (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
