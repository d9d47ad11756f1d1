/*
 * Checks how a request's address, headers and body are built and how a reply is read back. The
 * header cases spread the store's real state and replace only its user info. They also change the
 * shared environment object and the locale, which are put back after each case so that the order
 * of cases doesn't matter.
 */
import { store } from "../boot";
import { envFile } from "../config/env";
import { setLocale } from "../localization";
import { prepareFetchHeaders, prepareHeaders, prepareRequestConfig, prepareRequestURL } from "./request";
import { handleResponse, validateStatus } from "./response";

describe("prepareRequestURL", () => {
  // No params leaves the address alone, while an empty record still adds a bare "?". An address
  // that already has a query is extended with "&", and a whole address ignores the host.
  it.each([
    ["/main/", "a/b", undefined, "/main/a/b"],
    ["/main/", "a/b", {}, "/main/a/b?"],
    ["/main/", "a?x=1", { y: "two words", z: 3 }, "/main/a?x=1&y=two%20words&z=3"],
    ["/main/", "https://other.test/p", { q: "é" }, "https://other.test/p?q=%C3%A9"],
  ])("%s + %s + %j", (host, url, params, expected) => {
    expect(prepareRequestURL(host, url, params)).toBe(expected);
  });
});

describe("prepareFetchHeaders and prepareRequestConfig", () => {
  // The prepared content type decides the body: it is stringified only under application/json, so
  // "a=1" sent as text/plain isn't wrapped in quotes.
  it.each([
    ["a record body becomes JSON", { a: 1 }, {}, false, '{"a":1}', "application/json"],
    [
      "a record with the endpoint's own type passes unchanged",
      "a=1",
      { "Content-Type": "text/plain" },
      false,
      "a=1",
      "text/plain",
    ],
    [
      "a multipart form loses the content type",
      new FormData(),
      { "Content-Type": "application/json" },
      true,
      "form",
      undefined,
    ],
  ])("%s", (_name, body, headers, multipart, sentBody, contentType) => {
    const prepared = prepareFetchHeaders(headers, multipart);
    const config = prepareRequestConfig(body, prepared, { credentials: "omit" }, undefined, "post");
    expect(config.method).toBe("POST");
    expect(config.credentials).toBe("omit");
    expect(prepared["Content-Type"]).toBe(contentType);
    // "form" marks a body that is checked by its class, since a FormData must pass through without
    // being turned into text.
    expect(sentBody === "form" ? config.body instanceof FormData : config.body).toBe(
      sentBody === "form" ? true : sentBody,
    );
  });
});

describe("prepareHeaders", () => {
  const signedIn = () => ({
    ...store.getState(),
    userInfo: {
      isLogin: true,
      token: "tok",
      userId: "1",
      profileType: "MEMBER" as const,
      refresh_token: "r",
    },
  });

  // A copy is needed because the cases change envFile in place, and the code under test reads that
  // same object.
  const original = { ...envFile };
  afterEach(() => {
    Object.assign(envFile, original);
    setLocale("en");
  });

  it("adds the session, language and device headers on the main host, replacing the endpoint's", async () => {
    setLocale("zh_cn");
    const state = signedIn();
    // "fr" loses because the shared headers are written over the copied ones; "X-Own" stays
    // because no shared header has its name.
    const headers = await prepareHeaders({ "Accept-Language": "fr", "X-Own": "kept" }, state, false, {});
    expect(headers).toEqual({
      Authorization: "Bearer tok",
      "Accept-Language": "zh_CN",
      DeviceId: "memory-device-0001",
      entry: "1",
      deviceType: "1",
      appVersion: "1.0.0",
      "X-Own": "kept",
      "Content-Type": "application/json",
    });
  });

  // Comparing the whole record also proves that the device, language and entry headers are left
  // out on the extra host.
  it.each([
    ["", { Authorization: "Bearer key-1" }],
    ["uat", { "x-api-key": "key-1" }],
    ["prd", { "x-api-key": "key-1" }],
  ])("on the extra host with ENVIRONMENT %j sends only the access key", async (environment, expected) => {
    Object.assign(envFile, { ENVIRONMENT: environment, AUTH_EXTRA: "key-1" });
    const headers = await prepareHeaders({}, store.getState(), false, { isExtra: true });
    expect(headers).toEqual({ ...expected, "Content-Type": "application/json" });
  });

  // The look-alike address begins with the real host's name, so a plain prefix test would accept
  // it; comparing whole origins doesn't.
  it.each([
    ["a path below the host", "dev/echo", true],
    ["a whole address on the host", "https://api.tellmira.test/main/x", true],
    ["a whole address elsewhere", "https://elsewhere.test/x", false],
    ["a look-alike host", "https://api.tellmira.test.evil.test/x", false],
  ])("sends the session only to its own host: %s", async (_name, url, sent) => {
    Object.assign(envFile, { APP_HOST: "https://api.tellmira.test/main/" });
    const state = signedIn();
    const headers = await prepareHeaders({}, state, false, {}, prepareRequestURL(envFile.APP_HOST, url));
    expect(headers.Authorization === "Bearer tok").toBe(sent);
  });

  it("sends no bearer for a guest", async () => {
    const state = {
      ...store.getState(),
      userInfo: { isLogin: false, token: null, userId: "", profileType: "" as const, refresh_token: null },
    };
    expect(await prepareHeaders({}, state, false, {})).not.toHaveProperty("Authorization");
  });
});

describe("handleResponse", () => {
  // An empty body and one that isn't JSON both resolve to null instead of throwing.
  it.each([
    ["json", '{"a":1}', { a: 1 }],
    ["json", "", null],
    ["json", "<html>", null],
    ["text", "plain", "plain"],
  ] as const)("%s of %j", async (handler, body, expected) => {
    expect(await handleResponse(new Response(body), handler)).toEqual(expected);
  });

  // `statusCode` stands in when `status` is absent, and with neither the status counts as 0, which
  // fails.
  it.each([
    [{ status: 204 }, true],
    [{ statusCode: 299 }, true],
    [{ status: 304 }, false],
    [{}, false],
  ])("validateStatus(%j) is %s", (response, expected) => {
    expect(validateStatus(response)).toBe(expected);
  });
});
