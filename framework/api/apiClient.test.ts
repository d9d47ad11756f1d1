import { memoryAlert } from "@/platform/alert/memory";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { memoryCookies } from "@/platform/cookies/memory";
import { memoryEmarsys } from "@/platform/emarsys/memory";
import { memorySecureStore } from "@/platform/secureStore/memory";
import { startTestServer } from "@/test/devServerSession";

import { navigationContainerRef } from "../navigation/navigationContainerRef";
import { sessionWritesSettled } from "../session/sessionStore";
import { registerAppReducers } from "../slices/registerAppReducers";
import { setUserInfo } from "../slices/userInfo";
import { configureStore } from "../store";
import { emptySplitApi } from "./emptySplitApi";
import type { ApiEnvelope, ApiError, ExtraApiEnvelope } from "./types";

const testApi = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    echo: build.mutation<ApiEnvelope<{ headers: Record<string, string> }>, void>({
      query: () => ({ url: "dev/echo", method: "post", body: { hello: 1 }, code: "0721" }),
    }),
    quietEcho: build.mutation<ApiEnvelope, void>({
      query: () => ({ url: "dev/echo", method: "POST", code: "0722" }),
      extraOptions: { isHideErrorDialog: true },
    }),
    extraEcho: build.mutation<ExtraApiEnvelope, string>({
      query: (token) => ({
        url: "dev/echo",
        method: "POST",
        params: { loginSessionToken: token },
        code: "0723",
      }),
      extraOptions: { isExtra: true },
    }),
  }),
});

type Server = Awaited<ReturnType<typeof startTestServer>>;
type Result = { data?: unknown; error?: ApiError };

describe("the shared API client against the development server", () => {
  let server: Server;
  let store: ReturnType<typeof configureStore>;
  let navigate: jest.SpyInstance;
  let currentRoute = "landingScreenLanding";

  const call = (action: unknown) => (store.dispatch as (thunk: unknown) => Promise<Result>)(action);
  const echo = () => call(testApi.endpoints.echo.initiate());
  const refreshCalls = async () =>
    ((await server.control("/__control/calls?host=main&path=sso/refreshToken")) as { count: number }).count;
  const echoCalls = async () =>
    ((await server.control("/__control/calls?host=main&path=dev/echo")) as { count: number }).count;
  const next = (order: Record<string, unknown>) =>
    server.control("/__control/next", { host: "main", ...order });

  async function signIn(userId = "M1001", expired = false) {
    if (expired) await server.control("/__control/config", { tokenTtlMs: 1 });
    const tokens = (await server.control("/__dev/session", { userId })) as Record<string, string>;
    if (expired) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await server.control("/__control/config", { tokenTtlMs: 60_000 });
    }
    store.dispatch(
      setUserInfo({
        isLogin: true,
        token: tokens.access_token ?? null,
        refresh_token: tokens.refresh_token ?? null,
        userId: tokens.userId,
        profileType: tokens.profileType as "MEMBER",
      }),
    );
    await sessionWritesSettled();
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
    memoryAlert.shown.length = 0;
    memoryEmarsys.calls.length = 0;
    store = configureStore();
    registerAppReducers();
    currentRoute = "landingScreenLanding";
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
    expect(await echoCalls()).toBe(0);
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
      expect(result.data).toMatchObject({ errorCode });
      expect(store.getState().landing[flag]).toBe(true);
      expect(store.getState().userInfo.isLogin).toBe(false);
    },
  );

  it("tears a session down once when two replies end it together", async () => {
    await signIn();
    await next({ path: "dev/echo", errorCode: "0064", errorMessage: "elsewhere", times: 2 });
    const cookiesBefore = memoryCookies.cleared;
    await Promise.all([echo(), echo()]);
    await new Promise((resolve) => setImmediate(resolve));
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
    expect(renewed.refresh_token).not.toBe(first.refresh_token);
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
    expect(await echoCalls()).toBe(4);
  });

  it("ends the session with the login-again dialog when the renewal is refused with 2002", async () => {
    await signIn("M1001", true);
    await next({ path: "sso/refreshToken", errorCode: "2002", errorMessage: "expired" });
    const result = await echo();
    expect(result.error).toMatchObject({ status: 401, code: "0721" });
    expect(store.getState().landing.notActive).toBe(true);
    expect(store.getState().userInfo.isLogin).toBe(false);
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });

  it("alerts and reloads the landing screen when the renewal is refused with another code", async () => {
    await signIn("M1001", true);
    await next({ path: "sso/refreshToken", errorCode: "2003", errorMessage: "revoked" });
    await echo();
    expect(memoryAlert.shown).toEqual(["refrestoken:2003: revoked"]);
    expect(navigate).toHaveBeenCalledWith("landingScreenLanding", { refresh: 1 }, { pop: true });
  });

  it.each([
    ["a 500", 500, "landingScreenLanding", true],
    ["a 503 while maintenance shows", 503, "systemScreenB9_SystemMaintenance", false],
  ])("%s decides the system error screen", async (_name, status, route, opens) => {
    currentRoute = route;
    await next({ path: "dev/echo", status });
    const result = await echo();
    expect(result.error).toMatchObject({ status, code: "0721" });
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
    await next({ host: "main", path: "dev/echo", status });
    await server.control("/__control/next", { host: "extra", path: "dev/echo", status });
    await request();
    const model = store.getState().other.systemErrorModel;
    expect(model.open ? model.code : null).toBe(dialogCode);
  });

  it("renews on a 410 from the extra host and retries with the new token", async () => {
    const { access_token } = await signIn("M1001", true);
    const result = await call(testApi.endpoints.extraEcho.initiate(access_token ?? ""));
    expect(result.data).toMatchObject({ status: "SUCCESS" });
    expect(await refreshCalls()).toBe(1);
  });

  it("sends no renewal for a guest's 401 and shows nothing", async () => {
    const result = await echo();
    expect(result.error).toMatchObject({ status: 401 });
    expect(await refreshCalls()).toBe(0);
    expect(store.getState().other.systemErrorModel.open).toBe(false);
  });
});
