// The phone's runtime as index.js leaves it: React Native's own URL class, then the standard one over it.
import "./reactNativeUrl";
import "react-native-url-polyfill/auto";

import { classifyScannedText } from "@/app/landing/scanner/scannedText";
import { configuredAddress } from "@/app/utils/links/configuredAddress";
import { isOwnHost } from "@/framework/api/request";
import { RedirectRefused, sendWithTimeout } from "@/framework/api/sendWithTimeout";
import { httpClient } from "@/platform/http";

// Jest hoists this above the imports, so `sendWithTimeout` gets the mocked client when it loads
// and no request leaves the test.
jest.mock("@/platform/http", () => ({
  httpClient: {
    send: jest.fn(),
    createAbortHandle: () => ({ signal: undefined, abort: () => undefined }),
  },
}));

const send = httpClient.send as jest.Mock;
/**
 * Header names match in any case, as in a real `Headers` object, and others answer null.
 */
const redirect = (status: number, location: string) => ({
  type: "basic",
  status,
  headers: { get: (name: string) => (name.toLowerCase() === "location" ? location : null) },
});
const done = { type: "basic", status: 200, headers: { get: () => null } };

describe("address rules on the phone's URL", () => {
  // Case, the default port and a user name before `@` leave the host the same; the last address
  // merely begins with the expected host, which belongs there to another domain.
  it.each([
    ["HTTPS://WWW.TELLMIRA.COM/product/123", { kind: "product", productId: "123" }],
    ["https://www.tellmira.com:443/product/77", { kind: "product", productId: "77" }],
    ["https://shop@www.tellmira.com/product/5", { kind: "product", productId: "5" }],
    ["https://www.tellmira.com.evil.example/product/1", { kind: "unknown" }],
  ])("reads the scanned text %s", (text, code) => {
    expect(classifyScannedText(text, "www.tellmira.com")).toEqual(code);
  });

  // 443 is the default for https and drops out of the parsed address, while 8443 stays and makes a
  // different origin.
  it.each([
    ["HTTPS://API.TELLMIRA.COM/member", true],
    ["https://api.tellmira.com:443/member", true],
    ["https://someone@api.tellmira.com/member", true],
    ["https://api.tellmira.com.evil.example/member", false],
    ["https://api.tellmira.com:8443/member", false],
  ])("gives credentials to %s: %s", (target, own) => {
    expect(isOwnHost(target, "https://api.tellmira.com")).toBe(own);
  });

  // Relative targets resolve against `/sso/token`: `next?x=1` replaces `token`, and `../v2/token`
  // climbs out of `/sso/` to give `/v2/token`.
  it.each([
    ["next?x=1", "https://api.tellmira.com/sso/next?x=1"],
    ["/member/info", "https://api.tellmira.com/member/info"],
    ["../v2/token", "https://api.tellmira.com/v2/token"],
    ["HTTPS://API.TELLMIRA.COM/sso/again", "https://api.tellmira.com/sso/again"],
  ])("follows a credentialed redirect to %s at %s", async (location, followed) => {
    // The first send meets the redirect and the second gets the 200 that ends the chain, so call
    // 1, counted from 0, holds the followed address.
    send.mockResolvedValueOnce(redirect(302, location)).mockResolvedValueOnce(done);
    await sendWithTimeout("https://api.tellmira.com/sso/token", { headers: { Authorization: "Bearer t" } });
    expect(send.mock.calls[1]?.[0]).toBe(followed);
  });

  it("refuses a credentialed redirect that leaves the origin", async () => {
    // The text before `@` is user information, so the host here is `evil.example` despite the
    // familiar start.
    send.mockResolvedValueOnce(redirect(302, "https://api.tellmira.com@evil.example/steal"));
    await expect(
      sendWithTimeout("https://api.tellmira.com/sso/token", { headers: { Authorization: "Bearer t" } }),
    ).rejects.toBeInstanceOf(RedirectRefused);
  });

  // From `/app/index.html`, `/auth` replaces the whole path, `eshop/en/` lands under `/app/`, and
  // a full address stays as it is.
  it.each([
    ["/auth", "http://10.0.2.2:8080/auth"],
    ["eshop/en/", "http://10.0.2.2:8080/app/eshop/en/"],
    ["https://login.tellmira.com/", "https://login.tellmira.com/"],
  ])("resolves the configured address %s against a page location", (value, resolved) => {
    const global = globalThis as { location?: { href: string } };
    global.location = { href: "http://10.0.2.2:8080/app/index.html" };
    try {
      expect(configuredAddress(value)).toBe(resolved);
    } finally {
      // Removed even when the expectation fails, so the page location can't leak into a later
      // case.
      delete global.location;
    }
  });
});
