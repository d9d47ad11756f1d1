/*
 * Pins down the text rules of the sign-on: how the authorize address is written, what happens to
 * each address the web view wants to load, and which page messages give credentials. The functions
 * take their base and redirect from `envFile` at each call, so fixed values are set before the
 * tests and the former ones put back afterwards.
 */
import { envFile } from "@/framework/config/env";

import { authorizeUrl, loginInfoOf, signOnLoad } from "./signOnAddress";

const STATE = "Xy12";
/**
 * `envFile` is one shared object changed in place, so its values are copied before `beforeAll`
 * overwrites them.
 */
const saved = { base: envFile.LOGIN_BASE_EXYRA, redirect: envFile.LOGIN_REDIRECT_EXYRA };

beforeAll(() => {
  Object.assign(envFile, {
    LOGIN_BASE_EXYRA: "https://sso.tellmira.test",
    LOGIN_REDIRECT_EXYRA: "tellmira://app/login",
  });
});
afterAll(() => {
  Object.assign(envFile, { LOGIN_BASE_EXYRA: saved.base, LOGIN_REDIRECT_EXYRA: saved.redirect });
});

describe("the sign-on address", () => {
  it("names the realm, the client, the encoded redirect and the state", () => {
    // The whole string is compared, so the order of the parameters counts too. In the redirect ":"
    // becomes %3A and "/" becomes %2F, which keeps it one query value.
    expect(authorizeUrl("tc", STATE)).toBe(
      "https://sso.tellmira.test/sso/realms/TellmiraSSO/protocol/openid-connect/auth" +
        "?ui_locales=tc&client_id=TellmiraApp&redirect_uri=tellmira%3A%2F%2Fapp%2Flogin" +
        "&response_type=code&scope=openid&state=Xy12",
    );
  });
});

describe("the sign-on load filter", () => {
  it.each([
    [
      "the redirect with code and state",
      `tellmira://app/login?code=abc&state=${STATE}`,
      { kind: "exchange", code: "abc" },
    ],
    [
      "the redirect with a fragment after the query",
      `tellmira://app/login?state=${STATE}&code=a%2Bb#x`,
      { kind: "exchange", code: "a+b" },
    ],
    ["the redirect without a code", "tellmira://app/login?error=denied", { kind: "load" }],
    ["the redirect with another state", "tellmira://app/login?code=abc&state=other", { kind: "block" }],
    ["the redirect with no state", "tellmira://app/login?code=abc", { kind: "block" }],
    ["a code holding a line break", `tellmira://app/login?code=a%0D%0Ab&state=${STATE}`, { kind: "block" }],
    [
      "a code holding a NUL or a blank",
      `tellmira://app/login?code=a%00%20b&state=${STATE}`,
      { kind: "block" },
    ],
    [
      "a page naming the redirect in its query",
      `https://evil.test/?r=tellmira://app/login&code=abc&state=${STATE}`,
      { kind: "block" },
    ],
    [
      "a longer path holding the redirect",
      `tellmira://app/login/more?code=abc&state=${STATE}`,
      { kind: "block" },
    ],
    [
      "WeChat's QR page",
      "https://open.weixin.qq.com/connect/qrconnect?appid=w&state=st9",
      { kind: "wechat", state: "st9" },
    ],
    [
      "a look-alike WeChat host",
      "https://open.weixin.qq.com.evil.test/connect/qrconnect?state=s",
      { kind: "block" },
    ],
    [
      "a sign-on page",
      "https://sso.tellmira.test/sso/realms/TellmiraSSO/login-actions/authenticate",
      { kind: "load" },
    ],
    [
      "the sign-on host over plain http",
      "http://sso.tellmira.test/sso/realms/TellmiraSSO",
      { kind: "block" },
    ],
    [
      "a host that only starts like the sign-on host",
      "https://sso.tellmira.test.evil.test/",
      { kind: "block" },
    ],
    ["user info before another host", "https://sso.tellmira.test@evil.test/", { kind: "block" }],
    ["a backslash trick", "https://evil.test\\@sso.tellmira.test/", { kind: "block" }],
    ["a script address", "javascript:alert(1)", { kind: "block" }],
  ])("%s", (_name, url, decision) => {
    // The expected state is the same in every case, so a differing state can come only from the
    // address.
    expect(signOnLoad(url, STATE)).toEqual(decision);
  });
});

describe("the login page's message", () => {
  const page = "https://sso.tellmira.test/sso/realms/TellmiraSSO/protocol/openid-connect/auth";
  // Puts `type` first and the case's fields after it, as the text the page script would post.
  const message = (fields: Record<string, unknown>) => JSON.stringify({ type: "loginInfo", ...fields });

  // The phone number is used only when the user name is empty. A password that is no text drops
  // the whole message, and so does a sender on port 8443, because the port belongs to the origin.
  it.each([
    [
      "a user name",
      message({ username: "chan", phone: "", password: "pw" }),
      page,
      { username: "chan", password: "pw" },
    ],
    [
      "a mobile number when the user name is empty",
      message({ username: "", phone: "9123", password: "pw" }),
      page,
      { username: "9123", password: "pw" },
    ],
    ["another type", JSON.stringify({ type: "other", username: "a", password: "b" }), page, undefined],
    ["text that is not JSON", "loginInfo", page, undefined],
    ["JSON that is no record", "null", page, undefined],
    ["a password that is no text", message({ username: "a", password: 1 }), page, undefined],
    ["a page of another host", message({ username: "a", password: "b" }), "https://evil.test/", undefined],
    [
      "a page of the sign-on host name on another port",
      message({ username: "a", password: "b" }),
      "https://sso.tellmira.test:8443/",
      undefined,
    ],
  ])("%s", (_name, data, url, credentials) => {
    expect(loginInfoOf(data, url)).toEqual(credentials);
  });
});
