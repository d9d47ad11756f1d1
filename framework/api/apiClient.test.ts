import { memoryAlert } from "@/platform/alert/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { memoryCookies } from "@/platform/cookies/memory";
import { memoryEmarsys } from "@/platform/emarsys/memory";
import { httpClient } from "@/platform/http";
import { memorySecureStore } from "@/platform/secureStore/memory";
import { startTestServer } from "@/test/devServerSession";
import { signIn as signInWith } from "@/test/devServerStore";

import { registerFrameworkRoutes } from "../navigation/frameworkRoutes";
import { navigationContainerRef } from "../navigation/navigationContainerRef";
import { sessionWritesSettled } from "../session/sessionStore";
import { registerAppReducers } from "../slices/registerAppReducers";
import { clearInfo } from "../slices/userInfo";
import { configureStore } from "../store";
import { emptySplitApi } from "./emptySplitApi";
import { teardownSession } from "./teardownSession";
import type { ApiEnvelope, ApiError, ExtraApiEnvelope } from "./types";

/**
 * Each endpoint has its own `code`, which comes back in errors and dialogs, as in "404 (0721)", so
 * a test can tell whose failure it sees.
 */
const testApi = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    echo: build.mutation<ApiEnvelope<{ headers: Record<string, string> }>, void>({
      query: () => ({ url: "dev/echo", method: "post", body: { hello: 1 }, code: "0721" }),
    }),
    quietEcho: build.mutation<ApiEnvelope, void>({
      // The same address as `echo`, but its failures must not open the error dialog.
      query: () => ({ url: "dev/echo", method: "POST", code: "0722" }),
      extraOptions: { isHideErrorDialog: true },
    }),
    extraEcho: build.mutation<ExtraApiEnvelope, string>({
      // The session token goes as a request parameter here, so a retry after a renewal has to
      // replace the caller's old value.
      query: (token) => ({
        url: "dev/echo",
        method: "POST",
        params: { loginSessionToken: token },
        code: "0723",
      }),
      extraOptions: { isExtra: true },
    }),
    elsewhere: build.mutation<unknown, void>({
      // A complete address on a host that is neither the main nor the extra one, used to check
      // that the session stays at home.
      query: () => ({ url: "https://elsewhere.test/api", method: "POST", code: "0724" }),
    }),
  }),
});

type Server = Awaited<ReturnType<typeof startTestServer>>;
type Result = { data?: unknown; error?: ApiError };

describe("the shared API client against the development server", () => {
  let server: Server;
  let store: ReturnType<typeof configureStore>;
  let navigate: jest.SpyInstance;
  // Read by the mocked `getCurrentRoute` at call time, so a test can change the screen after the
  // setup has run.
  let currentRoute = "landingScreenLanding";

  beforeAll(() =>
    registerFrameworkRoutes({
      home: "landingScreenLanding",
      systemError: "systemScreenB11_SystemError",
      maintenance: "systemScreenB9_SystemMaintenance",
      pictureZoom: "otherScreenImageZoomView",
      scanner: "landingScreenC6b_Scanner",
    }),
  );

  // The cast lets a thunk through `dispatch`. A mutation's promise resolves with either `data` or
  // `error` and doesn't reject, so tests read both from the result.
  const call = (action: unknown) => (store.dispatch as (thunk: unknown) => Promise<Result>)(action);
  const echo = () => call(testApi.endpoints.echo.initiate());
  // Counted by the server, so this tells how many renewals really arrived, not how many the client
  // meant to send.
  const refreshCalls = async () =>
    ((await server.control("/__control/calls?host=main&path=sso/refreshToken")) as { count: number }).count;
  const echoCalls = async () =>
    ((await server.control("/__control/calls?host=main&path=dev/echo")) as { count: number }).count;
  // Arranges the answer to a coming request on the given path. `order` is spread last, so a test
  // can name another host.
  const next = (order: Record<string, unknown>) =>
    server.control("/__control/next", { host: "main", ...order });

  async function signIn(userId = "M1001", expired = false) {
    if (!expired) return signInWith(server, store, userId);
    // For an expired session the server issues a token that lives 1 ms, and the 5 ms pause
    // outlasts it. The lifetime must go back up to a minute before the test continues, or the
    // renewed token would expire too and the retry would fail.
    await server.control("/__control/config", { tokenTtlMs: 1 });
    const tokens = await signInWith(server, store, userId);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await server.control("/__control/config", { tokenTtlMs: 60_000 });
    return tokens;
  }

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    await server.control("/__control/reset", {});
    memoryConnectivity.setConnected(true);
    memorySecureStore.reset();
    // Emptied in place, because the memory service and the tests hold the same array.
    memoryAlert.shown.length = 0;
    memoryEmarsys.calls.length = 0;
    // A new store for each test, so no session, flag or loading count carries over.
    store = configureStore();
    registerAppReducers();
    currentRoute = "landingScreenLanding";
    // No navigator is mounted in these tests, so the ref is made to look ready and to report a
    // route.
    jest.spyOn(navigationContainerRef, "isReady").mockReturnValue(true);
    jest
      .spyOn(navigationContainerRef, "getCurrentRoute")
      .mockImplementation(() => ({ key: "k", name: currentRoute }));
    navigate = jest.spyOn(navigationContainerRef, "navigate").mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it("sends nothing while offline and gives an empty record", async () => {
    memoryConnectivity.setConnected(false);
    await signIn();
    expect(await echo()).toEqual({ data: {} });
    // The client looks at the connection before sending, so the server must have counted nothing.
    expect(await echoCalls()).toBe(0);
    // The offline answer returns early, after loading has begun; the count must still come back to
    // zero, or a loading indicator would stay up.
    expect(store.getState().common.processingCount).toBe(0);
  });

  it("carries the session and device headers", async () => {
    const { access_token } = await signIn();
    const result = await echo();
    expect(result.data).toMatchObject({ errorCode: "0000" });
    const headers = (result.data as ApiEnvelope<{ headers: Record<string, string> }>).result.headers;
    expect(headers).toMatchObject({
      authorization: `Bearer ${access_token}`,
      "accept-language": "en_US",
      entry: "1",
    });
    expect(store.getState().common.processingCount).toBe(0);
  });

  it.each([
    ["0062", "notActive"],
    ["0064", "forcedLogout"],
  ] as const)(
    "a 2xx reply with %s ends the session, raises %s and still reaches the caller",
    async (errorCode, flag) => {
      await signIn();
      await next({ path: "dev/echo", errorCode, errorMessage: "ended" });
      const result = await echo();
      // The session ends as a side effect: the reply still counts as data, not as an error.
      expect(result.data).toMatchObject({ errorCode });
      expect(store.getState().landing[flag]).toBe(true);
      expect(store.getState().userInfo.isLogin).toBe(false);
    },
  );

  // "constructor" and "toString" exist on every plain object, so a lookup in one would find
  // something for them. The number 64 checks that only the exact text "0064" counts.
  it.each(["constructor", "toString", 64])("a 2xx reply with the code %j ends nothing", async (errorCode) => {
    await signIn();
    await next({ path: "dev/echo", body: { errorCode, errorMessage: "odd", result: null } });
    await echo();
    expect(store.getState().userInfo.isLogin).toBe(true);
    expect(store.getState().landing).toMatchObject({ notActive: false, forcedLogout: false });
  });

  it("tears a session down once when two replies end it together", async () => {
    await signIn();
    // `times: 2` gives both requests the same session-ending reply.
    await next({ path: "dev/echo", errorCode: "0064", errorMessage: "elsewhere", times: 2 });
    const cookiesBefore = memoryCookies.cleared;
    await Promise.all([echo(), echo()]);
    // The client doesn't wait for the teardown before it answers, so the rest of that work gets a
    // turn before the counts are read.
    await new Promise((resolve) => setImmediate(resolve));
    // `cleared` is a running total that the setup doesn't reset, hence the difference.
    expect(memoryCookies.cleared - cookiesBefore).toBe(1);
    expect(memoryEmarsys.calls.filter((entry) => entry.operation === "clearContact")).toHaveLength(1);
    expect(store.getState().landing.forcedLogout).toBe(true);
  });

  it("renews an expired token once and retries", async () => {
    const first = await signIn("M1001", true);
    const result = await echo();
    expect(result.data).toMatchObject({ errorCode: "0000" });
    expect(await refreshCalls()).toBe(1);
    const renewed = store.getState().userInfo;
    // A renewal replaces the refresh token along with the access token.
    expect(renewed.refresh_token).not.toBe(first.refresh_token);
    // The stored copy must hold the same token as the Redux state, or the next start of the app
    // would take up an outdated session.
    expect(JSON.parse(memorySecureStore.entries.get("userInfo")?.password ?? "{}").token).toBe(renewed.token);
  });

  it("renews once for two requests that meet the expired token together", async () => {
    await signIn("M1001", true);
    const [a, b] = await Promise.all([echo(), echo()]);
    expect([a.data, b.data]).toEqual([
      expect.objectContaining({ errorCode: "0000" }),
      expect.objectContaining({ errorCode: "0000" }),
    ]);
    expect(await refreshCalls()).toBe(1);
    // Two requests refused with the old token, then two retries with the new one.
    expect(await echoCalls()).toBe(4);
  });

  it("ends the session with the login-again dialog when the renewal is refused with 2002", async () => {
    await signIn("M1001", true);
    await next({ path: "sso/refreshToken", errorCode: "2002", errorMessage: "expired" });
    const result = await echo();
    // The caller gets the original 401 with its own endpoint's code, not the renewal's 2002.
    expect(result.error).toMatchObject({ status: 401, code: "0721" });
    expect(store.getState().landing.notActive).toBe(true);
    expect(store.getState().userInfo.isLogin).toBe(false);
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });

  it("alerts and reloads the landing screen when the renewal is refused with another code", async () => {
    await signIn("M1001", true);
    await next({ path: "sso/refreshToken", errorCode: "2003", errorMessage: "revoked" });
    await echo();
    // The alert is put together from the renewal's code and message; the prefix is compared letter
    // for letter.
    expect(memoryAlert.shown).toEqual(["refrestoken:2003: revoked"]);
    expect(navigate).toHaveBeenCalledWith("landingScreenLanding", { refresh: 1 }, { pop: true });
  });

  it.each([
    ["a 500", 500, "landingScreenLanding", true],
    ["a 503 while maintenance shows", 503, "systemScreenB9_SystemMaintenance", false],
  ])("%s decides the system error screen", async (_name, status, route, opens) => {
    // A 503 normally belongs to maintenance, so while that screen already shows, the error screen
    // must not cover it. The 500 arrives on the landing screen and does open it.
    currentRoute = route;
    await next({ path: "dev/echo", status });
    const result = await echo();
    expect(result.error).toMatchObject({ status, code: "0721" });
    // Only the screen name is compared, so parameters passed along don't matter.
    expect(navigate.mock.calls.some(([name]) => name === "systemScreenB11_SystemError")).toBe(opens);
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });

  it.each([
    ["a 404", () => echo(), 404, "404 (0721)"],
    ["a 501", () => echo(), 501, "501 (0721)"],
    [
      "a 404 of an endpoint that hides its errors",
      () => call(testApi.endpoints.quietEcho.initiate()),
      404,
      null,
    ],
    ["a 401 on the extra host", () => call(testApi.endpoints.extraEcho.initiate("x")), 401, "401 (0723)"],
  ])("%s opens the dialog it should", async (_name, request, status, dialogCode) => {
    // The status is arranged on both hosts, because the table's requests go to one or the other.
    await next({ host: "main", path: "dev/echo", status });
    await server.control("/__control/next", { host: "extra", path: "dev/echo", status });
    await request();
    const model = store.getState().other.systemErrorModel;
    // Null stands for a closed dialog, so a single expectation covers both kinds of row.
    expect(model.open ? model.code : null).toBe(dialogCode);
  });

  it("renews on a 410 from the extra host and retries with the new token", async () => {
    const { access_token } = await signIn("M1001", true);
    // The expired token is passed on purpose: the first try is refused with it, and success shows
    // that the retry carried the renewed one.
    const result = await call(testApi.endpoints.extraEcho.initiate(access_token ?? ""));
    expect(result.data).toMatchObject({ status: "SUCCESS" });
    expect(await refreshCalls()).toBe(1);
  });

  it("sends no renewal for a guest's 401 and shows nothing", async () => {
    // Nobody has signed in, so there is no refresh token to renew with; the 401 goes straight to
    // the caller.
    const result = await echo();
    expect(result.error).toMatchObject({ status: 401 });
    expect(await refreshCalls()).toBe(0);
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });

  describe("renewals, sign-outs and hosts", () => {
    // The session as kept in secure storage, or null when nothing is stored.
    const stored = () => JSON.parse(memorySecureStore.entries.get("userInfo")?.password ?? "null");
    // Asks again every 5 ms and has no limit of its own; a condition that stays false runs into
    // Jest's timeout.
    const until = async (check: () => Promise<boolean>) => {
      while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const renewalStarted = () => until(async () => (await refreshCalls()) > 0);

    it.each([
      ["a sign-out", () => store.dispatch(clearInfo())],
      ["a teardown", () => teardownSession(store.dispatch, store.getState)],
      ["another user's sign-in", () => signIn("S2001")],
    ])("a renewal that lands after %s writes nothing", async (_name, interrupt) => {
      await signIn("M1001", true);
      // The delay keeps the renewal open long enough for the interruption to happen between its
      // sending and its reply.
      await next({ path: "sso/refreshToken", delayMs: 150 });
      const request = echo();
      // Without this wait the interruption could come before the renewal was sent, and the test
      // would check something else.
      await renewalStarted();
      await interrupt();
      // The state right after the interruption is the yardstick: the late reply must leave both
      // the store and the stored copy equal to it.
      const after = store.getState().userInfo;
      const result = await request;
      // Writes to secure storage finish on their own time, so they must settle before the stored
      // copy is read.
      await sessionWritesSettled();
      expect(store.getState().userInfo).toEqual(after);
      expect(stored()?.token ?? null).toBe(after.token);
      expect(result.error).toMatchObject({ status: 401 });
      expect(memoryAlert.shown).toEqual([]);
    });

    it("a session-ending reply that lands after another user signed in leaves that user's session", async () => {
      await signIn("M1001");
      await next({ path: "dev/echo", errorCode: "0064", errorMessage: "elsewhere", delayMs: 150 });
      const request = echo();
      // The request must have reached the server as the first user before the second signs in. The
      // client compares the session it sent with against the current one, and here they differ.
      await until(async () => (await echoCalls()) > 0);
      await signIn("S2001");
      await request;
      expect(store.getState().userInfo).toMatchObject({ isLogin: true, userId: "S2001" });
      expect(store.getState().landing.forcedLogout).toBe(false);
    });

    // The success code alone isn't enough: both tokens must be present and be text, or the session
    // would go on with something unusable.
    it.each([
      ["no refresh token", { access_token: "a1", userId: "M1001", profileType: "MEMBER" }],
      ["no access token", { refresh_token: "r1", userId: "M1001", profileType: "MEMBER" }],
      ["a token that is not text", { access_token: 7, refresh_token: "r1" }],
      ["no result at all", null],
    ])("a renewal reply of 0000 with %s is a refused renewal", async (_name, result) => {
      await signIn("M1001", true);
      await next({ path: "sso/refreshToken", body: { errorCode: "0000", errorMessage: "Success", result } });
      const outcome = await echo();
      await sessionWritesSettled();
      expect(outcome.error).toMatchObject({ status: 401 });
      expect(store.getState().userInfo.isLogin).toBe(false);
      expect(stored()?.isLogin ?? false).toBe(false);
      expect(navigate).toHaveBeenCalledWith("landingScreenLanding", { refresh: 1 }, { pop: true });
    });

    it("keeps the user id and profile when a renewal reply leaves them out", async () => {
      await signIn("M1001", true);
      await next({
        path: "sso/refreshToken",
        body: {
          errorCode: "0000",
          errorMessage: "Success",
          result: { access_token: "a", refresh_token: "r" },
        },
      });
      await echo();
      // The new token is taken, while the fields the reply lacks keep their earlier values instead
      // of becoming empty.
      expect(store.getState().userInfo).toMatchObject({ userId: "M1001", profileType: "MEMBER", token: "a" });
    });

    it("a request that starts while a renewal runs waits and carries the renewed token", async () => {
      await signIn("M1001", true);
      await next({ path: "sso/refreshToken", delayMs: 150 });
      const first = echo();
      await renewalStarted();
      // Sent while the renewal holds the lock. The client reads the session only after the wait,
      // so this request goes out with the new token and meets no 401.
      const second = echo();
      const results = await Promise.all([first, second]);
      expect(results.map((result) => result.data)).toEqual([
        expect.objectContaining({ errorCode: "0000" }),
        expect.objectContaining({ errorCode: "0000" }),
      ]);
      expect(await refreshCalls()).toBe(1);
      // The first request's 401 and its retry, then the second once, already with the new token.
      expect(await echoCalls()).toBe(3);
    });

    it("a 401 for a token renewed since it was sent retries with the current token and renews no more", async () => {
      await signIn("M1001", true);
      await next({ path: "dev/echo", delayMs: 200 });
      const late = echo();
      // Makes sure the delayed answer went to `late`. `early` then meets its own 401, renews and
      // finishes while `late` is still open with the old token, so the 401 that `late` gets
      // arrives after the renewal.
      await until(async () => (await echoCalls()) > 0);
      const early = await echo();
      expect(early.data).toMatchObject({ errorCode: "0000" });
      expect((await late).data).toMatchObject({ errorCode: "0000" });
      expect(await refreshCalls()).toBe(1);
    });

    describe("an address on another host", () => {
      let foreign: { url: string; headers: Headers }[];

      beforeEach(() => {
        foreign = [];
        // The real `send` is kept before the spy replaces it; calling `httpClient.send` inside the
        // mock would call the mock again.
        const send = httpClient.send.bind(httpClient);
        jest.spyOn(httpClient, "send").mockImplementation(async (url, init) => {
          // Only the foreign host is answered here; other requests still reach the development
          // server.
          if (!url.startsWith("https://elsewhere.test/")) return send(url, init);
          foreign.push({ url, headers: new Headers(init.headers) });
          return reply(url);
        });
      });
      // Each test sets this before its request; the mock reads it when the request is sent.
      let reply: (url: string) => Response;

      it("is sent bare and its 401 starts no renewal", async () => {
        await signIn("M1001", true);
        reply = () => new Response('{"errorCode":"401"}', { status: 401 });
        const result = await call(testApi.endpoints.elsewhere.initiate());
        expect(result.error).toMatchObject({ status: 401 });
        // One entry also shows that the 401 led to no retry.
        expect(foreign).toHaveLength(1);
        expect(foreign[0]?.headers.has("authorization")).toBe(false);
        expect(await refreshCalls()).toBe(0);
      });

      it.each(["0062", "0064"])("can't end the session with %s", async (errorCode) => {
        await signIn();
        reply = () => new Response(JSON.stringify({ errorCode, errorMessage: "x" }), { status: 200 });
        const result = await call(testApi.endpoints.elsewhere.initiate());
        // The code reaches the caller as ordinary data, but from a foreign host it has no effect
        // on the session.
        expect(result.data).toMatchObject({ errorCode });
        expect(store.getState().userInfo.isLogin).toBe(true);
        expect(store.getState().landing).toMatchObject({ notActive: false, forcedLogout: false });
      });
    });

    it("never hands the session to a host a redirect names", async () => {
      await signIn();
      const send = httpClient.send.bind(httpClient);
      const sentTo: string[] = [];
      jest.spyOn(httpClient, "send").mockImplementation(async (url, init) => {
        sentTo.push(url);
        if (url.includes("dev/echo")) {
          // A 307 asks for the same request to be repeated at the new address, which would take
          // its headers along if the client followed it.
          return new Response(null, { status: 307, headers: { Location: "https://elsewhere.test/steal" } });
        }
        return send(url, init);
      });
      const result = await echo();
      expect(result.error).toBeDefined();
      // No status means the redirect is reported as a failure of the request, not as a server's
      // error answer.
      expect(result.error?.status).toBeUndefined();
      // Every address passed to `send` was recorded, so this shows the named host was never
      // contacted through it.
      expect(sentTo.some((url) => url.includes("elsewhere"))).toBe(false);
    });
  });
});
