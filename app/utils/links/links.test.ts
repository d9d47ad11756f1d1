/*
 * Links are built with createDeepLink, taken apart with parseUrlParams and cut with
 * getURLWithoutParams. One test sends a built link through the parser, so encoding and decoding
 * are held to each other. The tables cover repeated names, broken escapes and fragments that hold
 * a query of their own.
 */
import { DEEPLINKING_BASE_URL } from "@/app/utils/constants/buildValues";

import { createDeepLink } from "./deepLink";
import { getURLWithoutParams, parseUrlParams } from "./urlParams";

describe("createDeepLink", () => {
  // In the last row the caller's "0" replaces the preset value, yet isDeep still comes first
  // because a Map keeps a key's original position.
  it.each([
    [undefined, "isDeep=1"],
    [{ page: "eventDetailPage", id: 42 }, "isDeep=1&page=eventDetailPage&id=42"],
    [{ page: "promotionPage", isDeep: "0" }, "isDeep=0&page=promotionPage"],
  ])("%j gives the query %s", (params, query) => {
    expect(createDeepLink(params)).toEqual({ ok: true, value: `${DEEPLINKING_BASE_URL}?${query}` });
  });

  it("keeps a server identifier from adding a parameter of its own", () => {
    // The id is written as 7%26page%3DrewardsPage. The parser splits on "&" before it decodes, so
    // the id stays one value.
    const link = createDeepLink({ page: "eventDetailPage", id: "7&page=rewardsPage" });
    expect(link.ok && parseUrlParams(link.value)).toEqual({
      isDeep: "1",
      page: "eventDetailPage",
      id: "7&page=rewardsPage",
    });
  });

  // Half of a surrogate pair makes encodeURIComponent throw, for names as well as values.
  it.each([
    ["a value", { page: "eventDetailPage", id: "7\uD800" }],
    ["a name", { ["\uDC00"]: "1" }],
  ])("gives a failure, never an exception, for %s that can't be encoded", (_name, params) => {
    expect(createDeepLink(params)).toMatchObject({ ok: false });
  });
});

describe("parseUrlParams", () => {
  // "%A" at the end of the bad value is a cut-off escape, so only that parameter is dropped.
  it.each([
    ["tellmira://app/login?code=a%2Fb&state=xyz", { code: "a/b", state: "xyz" }],
    ["https://sso.test/cb?code=1&code=2#code=3", { code: "1" }],
    ["https://sso.test/cb?flag&empty=&name=Chan+Tai+Man", { flag: "", empty: "", name: "Chan Tai Man" }],
    ["https://sso.test/cb?bad=%E0%A4%A&code=ok", { code: "ok" }],
    ["https://sso.test/cb", {}],
    ["https://sso.test/cb#/route?code=evil", {}],
    ["https://sso.test/cb?code=ok#/route?code=evil&state=x", { code: "ok" }],
  ])("%s gives %j", (url, expected) => {
    expect({ ...parseUrlParams(url) }).toEqual(expected);
  });

  // On an ordinary object the `in` check would already find both names and skip them; the parser's
  // object has no prototype.
  it("treats a parameter named like an object member as plain data", () => {
    const params = parseUrlParams("https://x.test/?__proto__=1&constructor=2");
    expect(params.__proto__).toBe("1");
    expect(params.constructor).toBe("2");
  });
});

describe("getURLWithoutParams", () => {
  it.each([
    ["https://x.test/a?b=1", "https://x.test/a"],
    ["https://x.test/a?b=1#top", "https://x.test/a#top"],
    ["https://x.test/a", "https://x.test/a"],
    ["https://x.test/a#/route?b=1", "https://x.test/a#/route?b=1"],
    ["https://x.test/a?b=1#/route?c=2", "https://x.test/a#/route?c=2"],
  ])("%s gives %s", (url, expected) => {
    expect(getURLWithoutParams(url)).toBe(expected);
  });
});
