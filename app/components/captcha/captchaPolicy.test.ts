/*
 * Runs tables of addresses and message texts through the three pure captcha rules: where a
 * navigation goes, whose messages count, and what a message says. Most rows differ from an
 * accepted one in a single respect, such as scheme, host or path, so a failing row points at the
 * condition that changed.
 */
import { captchaNavigation, isTrustedCaptchaSender, parseTurnstileMessage } from "./captchaPolicy";

const PAGE = "https://app.tellmira.example/deeplink/";

describe("captchaNavigation", () => {
  // Page addresses are compared whole apart from the fragment: PAGE with #step loads, while /other
  // on the same host is blocked. The #refresh row has the challenge host and would load if that
  // test did not come before the host test.
  it.each([
    ["the page itself", PAGE, "load"],
    ["the page with a fragment", `${PAGE}#step`, "load"],
    [
      "a challenge frame",
      "https://challenges.cloudflare.com/cdn-cgi/challenge-platform/h/b/turnstile",
      "load",
    ],
    ["an empty frame", "about:blank", "load"],
    ["the feedback link", "https://www.cloudflare.com/feedback-reports/?id=1", "openInBrowser"],
    ["a feedback link that is no web address", "javascript:feedback-reports()", "block"],
    ["another site naming the feedback in its query", "https://evil.example/?next=feedback-reports", "block"],
    ["another site naming the feedback in its path", "https://evil.example/feedback-reports/", "block"],
    ["a look-alike of the provider's site", "https://cloudflare.com.evil.example/feedback-reports/", "block"],
    [
      "the provider's site only in the user part",
      "https://www.cloudflare.com@evil.example/feedback-reports/",
      "block",
    ],
    ["the feedback link over plain http", "http://www.cloudflare.com/feedback-reports/", "block"],
    ["a refresh", "https://challenges.cloudflare.com/page#refresh", "block"],
    ["another page of the app's host", "https://app.tellmira.example/other", "block"],
    ["a look-alike host", "https://challenges.cloudflare.com.evil.example/x", "block"],
    ["another site", "https://evil.example/", "block"],
    ["a custom scheme", "intent://scan", "block"],
  ])("%s: %s", (_case, url, decision) => {
    expect(captchaNavigation(url, PAGE)).toBe(decision);
  });

  // A relative address loads through plain text comparison with the page address, so another
  // relative path is blocked.
  it("takes a relative page address only as it is", () => {
    expect(captchaNavigation("/deeplink/", "/deeplink/")).toBe("load");
    expect(captchaNavigation("/elsewhere", "/deeplink/")).toBe("block");
  });
});

describe("isTrustedCaptchaSender", () => {
  // Senders are compared by origin, more loosely than navigations: a different path or letter case
  // in the host still passes, but http in place of https does not.
  it.each([
    [PAGE, true],
    ["https://APP.tellmira.example/", true],
    ["https://challenges.cloudflare.com/x", true],
    ["http://app.tellmira.example/deeplink/", false],
    ["https://evil.example/deeplink/", false],
    ["null", false],
    ["", false],
  ])("%s: %s", (url, trusted) => {
    expect(isTrustedCaptchaSender(url, PAGE)).toBe(trusted);
  });
});

describe("parseTurnstileMessage", () => {
  // A numeric error becomes text, 300030 to "300030". An empty token is no token, and with no
  // error beside it the result is null. Arrays and bare strings are valid JSON but still give
  // null.
  it.each([
    ['{"token":"abc"}', { token: "abc" }],
    ['{"error":"110200"}', { error: "110200" }],
    ['{"error":300030}', { error: "300030" }],
    ["not json", null],
    ["[1]", null],
    ['"abc"', null],
    ['{"token":""}', null],
    ['{"other":1}', null],
  ])("%s", (data, message) => {
    expect(parseTurnstileMessage(data)).toEqual(message);
  });
});
