/** @jest-environment node */
import type { ApiEnvelope } from "@/framework/api/types";

import { isLoopbackAddress } from "./control/loopback";
import { createControlRoutes } from "./control/routes";
import type { DevRequest } from "./http";
import { startDevServer } from "./server";
import type { SessionTokens } from "./sessions";
import { DevState } from "./state";
import { EXTRA_KEY_HEADER, setUpDevServer } from "./testClient";

/**
 * Drives a dev server over HTTP and checks its control routes: forced replies, replaced files,
 * call counts, token life and reset. Most tests first send an order to a `/__control/` path and
 * then call an ordinary endpoint to see its effect. The order of calls matters, because a forced
 * reply is used up by the next matching request and reading an endpoint also raises its count. The
 * last groups leave the shared client aside: one starts a server of its own so that it can close
 * it, the other calls the loopback check and the control handler directly to choose the caller's
 * address.
 */
const client = setUpDevServer();
const next = (order: object) => client().postJson("/__control/next", order);
/**
 * Both values go into the query unescaped. A slash is fine there, but a path containing `&` or `#`
 * would have to be encoded first.
 */
const calls = async (host: string, path: string) =>
  (await client().request(`/__control/calls?host=${host}&path=${path}`, { method: "GET" })).json();
const iconList = () => client().request("/main/icon/list");
const refresh = (session: SessionTokens) =>
  client().postJson<ApiEnvelope<SessionTokens>>("/main/sso/refreshToken", {
    refresh_token: session.refresh_token,
  });

describe("forced replies", () => {
  // The rows cover the branches of `forcedReply`. With `{ errorCode: "0062" }` no status is given,
  // so it becomes 200, and the missing message falls back to "Error".
  it.each([
    ["a bare status", { status: 503 }, 503, ""],
    [
      "a main-host code",
      { errorCode: "0062" },
      200,
      { errorCode: "0062", errorMessage: "Error", result: null },
    ],
    [
      "a code and message",
      { errorCode: "0000", errorMessage: "Almost", status: 201 },
      201,
      { errorCode: "0000", errorMessage: "Almost", result: null },
    ],
    ["a raw text body", { body: "{not json" }, 200, "{not json"],
    ["a JSON body with a status", { body: { errorCode: "0064" }, status: 500 }, 500, '{"errorCode":"0064"}'],
  ])("sends %s once, then the normal reply", async (_case, order, status, body) => {
    await next({ host: "main", path: "icon/list", ...order });

    const forced = await iconList();
    expect(forced.status).toBe(status);
    const text = await forced.text();
    // A string is compared with the raw text, since parsing `{not json` would throw. An object is
    // compared after parsing, so key order does not matter.
    expect(typeof body === "string" ? text : JSON.parse(text)).toEqual(body);

    // The single order is spent by now, so this request reaches the normal handler.
    expect(await (await iconList()).json()).toMatchObject({ errorCode: "0000" });
  });

  it("gives the extra host's failure envelope for an extra endpoint", async () => {
    await next({ host: "extra", path: "dev/echo", errorMessage: "Member not found", status: 400 });
    expect(await client().postJson("/extra/dev/echo", {}, EXTRA_KEY_HEADER)).toEqual({
      status: 400,
      body: { status: "FAIL", data: null, error: "Member not found" },
    });
  });

  it("holds a delayed reply back at least that long, then replies normally", async () => {
    // The order is written with a leading slash here and without one elsewhere; both must match
    // the same endpoint. With nothing but a delay, `forcedReply` returns undefined and the real
    // handler answers after the pause.
    await next({ host: "main", path: "/icon/list", delayMs: 150 });
    const started = Date.now();
    const reply = await iconList();
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(await reply.json()).toMatchObject({ errorCode: "0000" });
  });

  it("serves `times` replies, and orders one after another", async () => {
    await next({ host: "main", path: "icon/list", status: 500, times: 2 });
    await next({ host: "main", path: "icon/list", status: 502 });
    const statuses = [];
    // The requests run one at a time, because the expected list depends on which request takes
    // which order: two from the first, one from the second, then the normal reply.
    for (let i = 0; i < 4; i += 1) statuses.push((await iconList()).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
  });

  it("does not spend a refresh token on a forced reply", async () => {
    const session = await client().openSession();
    // `observedHost` answers a forced status without calling the handler, so the token is not
    // exchanged and the same one still works on the second try.
    await next({ host: "main", path: "sso/refreshToken", status: 500 });
    expect((await refresh(session)).status).toBe(500);
    expect((await refresh(session)).body.errorCode).toBe("0000");
  });

  // Several rows hold orders that `forcedReply` could not turn into a reply, such as a code on the
  // extra host or a message without a code on the main host. A status of 99 is below the lowest
  // that HTTP allows.
  it.each([
    ["an unknown host", { host: "cdn", path: "x", status: 500 }],
    ["no path", { host: "main", status: 500 }],
    ["nothing to change", { host: "main", path: "icon/list" }],
    ["a status out of range", { host: "main", path: "icon/list", status: 99 }],
    ["a negative delay", { host: "main", path: "icon/list", delayMs: -1 }],
    ["zero times", { host: "main", path: "icon/list", status: 500, times: 0 }],
    ["a code on the extra host", { host: "extra", path: "dev/echo", errorCode: "0062" }],
    ["a message without a code on the main host", { host: "main", path: "icon/list", errorMessage: "x" }],
    ["a message on the file host", { host: "file", path: "json/appVersion.json", errorMessage: "x" }],
  ])("refuses an order with %s", async (_case, order) => {
    expect(await next(order)).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    // For the orders aimed at icon/list, this also shows that a refused order leaves nothing
    // queued.
    expect((await iconList()).status).toBe(200);
  });
});

describe("file replacement", () => {
  // Read as text, not JSON, because one case serves content that cannot be parsed.
  const appVersion = async () =>
    (await client().request("/file/json/appVersion.json", { method: "GET" })).text();

  it.each([
    [
      "a JSON value",
      [{ type: 1, userSystem: "aos", version: "9.0.0" }],
      '[{"type":1,"userSystem":"aos","version":"9.0.0"}]',
    ],
    ["a broken text", "[{", "[{"],
  ])("serves %s until reset", async (_case, body, served) => {
    const original = await appVersion();
    const replaced = await client().request("/__control/file", {
      method: "PUT",
      body: { name: "appVersion.json", body },
    });
    expect(replaced.status).toBe(200);
    expect(await appVersion()).toBe(served);
    await client().request("/__control/reset");
    expect(await appVersion()).toBe(original);
  });

  it.each([
    ["an unknown file", { name: "../package.json", body: [] }],
    ["no content", { name: "appVersion.json" }],
  ])("refuses %s", async (_case, order) => {
    expect((await client().request("/__control/file", { method: "PUT", body: order })).status).toBe(400);
  });
});

describe("call counts and reset", () => {
  it("counts the requests of each endpoint, forced ones included", async () => {
    // The forced request counts too, since `observedHost` records a call before it looks for an
    // order: one forced and one normal make 2.
    await next({ host: "main", path: "icon/list", status: 500 });
    await iconList();
    await iconList();
    await client().request("/main/maintenance/getContent");
    expect(await calls("main", "icon/list")).toEqual({ count: 2 });
    expect(await calls("main", "maintenance/getContent")).toEqual({ count: 1 });
    // The host is part of the key, so the same path on another host stays at 0.
    expect(await calls("extra", "icon/list")).toEqual({ count: 0 });
  });

  it("needs a host and a path", async () => {
    expect((await client().request("/__control/calls?host=main", { method: "GET" })).status).toBe(400);
  });

  it("changes the life of tokens issued afterwards", async () => {
    // A life of 0 makes the next token expire as soon as it is issued, hence the 401 below. The
    // setting must come before `openSession`.
    expect((await client().postJson("/__control/config", { tokenTtlMs: 0 })).status).toBe(200);
    const { access_token } = await client().openSession();
    const echo = await client().request("/main/dev/echo", {
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(echo.status).toBe(401);
    expect((await client().postJson("/__control/config", { tokenTtlMs: "soon" })).status).toBe(400);
  });

  it("forgets sessions, forced replies, counts and the token life", async () => {
    await client().postJson("/__control/config", { tokenTtlMs: 0 });
    const old = await client().openSession();
    await next({ host: "main", path: "icon/list", status: 500 });

    await client().request("/__control/reset");

    expect((await refresh(old)).body.errorCode).toBe("2002");
    expect((await iconList()).status).toBe(200);
    // The one call counted is the `iconList` just above, made after the reset.
    expect(await calls("main", "icon/list")).toEqual({ count: 1 });
    const fresh = await client().openSession();
    const echo = await client().request("/main/dev/echo", {
      headers: { authorization: `Bearer ${fresh.access_token}` },
    });
    expect(echo.status).toBe(200);
  });
});

describe("closing", () => {
  it("does not wait for a reply that is being held back", async () => {
    // Port 0 lets the system pick a free port, so this server cannot clash with another one.
    const server = await startDevServer({ port: 0 });
    await fetch(`${server.url}/__control/next`, {
      method: "POST",
      body: JSON.stringify({ host: "main", path: "icon/list", delayMs: 60_000 }),
    });
    const held = fetch(`${server.url}/main/icon/list`, { method: "POST" });
    // The request fails while `close` is still being awaited, before the last line looks at it.
    // Without this handler Node would report an unhandled rejection; `held` itself still rejects
    // for the check below.
    held.catch(() => undefined);
    const seen = async () =>
      (await (await fetch(`${server.url}/__control/calls?host=main&path=icon/list`)).json()).count;
    // The call is counted before its pause begins, so a count above 0 means the request has
    // arrived. Closing sooner could test a connection that was never held.
    while ((await seen()) === 0) await new Promise((resolve) => setTimeout(resolve, 5));

    await server.close();
    await expect(held).rejects.toThrow();
  });
});

describe("loopback guard", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.45.6.7", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.0.2.10", false],
    ["::ffff:192.0.2.10", false],
    ["128.0.0.1", false],
    ["2001:db8::1", false],
    ["localhost", false],
    [undefined, false],
  ])("%p is loopback: %s", (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it("refuses a control request from another machine and changes nothing", async () => {
    const state = new DevState(1000);
    // The handler is called without a network, as a real request from this test could not carry a
    // foreign address.
    const control = createControlRoutes(state);
    const request = (remoteAddress: string): DevRequest => ({
      method: "POST",
      path: "config",
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.from(JSON.stringify({ tokenTtlMs: 5 })),
      remoteAddress,
    });

    expect((await control(request("192.0.2.10"))).status).toBe(403);
    expect(state.sessions.tokenTtlMs).toBe(1000);
    expect((await control(request("127.0.0.1"))).status).toBe(200);
    expect(state.sessions.tokenTtlMs).toBe(5);
  });
});
