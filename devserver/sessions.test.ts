/** @jest-environment node */
import type { ApiEnvelope } from "@/framework/api/types";

import { DEFAULT_TOKEN_TTL_MS, tokenTtlFromEnv } from "./config";
import { SessionRegistry, type SessionTokens } from "./sessions";
import { setUpDevServer } from "./testClient";

// These cases drive SessionRegistry directly on a hand-moved clock, so no test waits for real
// time.
describe("token life", () => {
  // The registry reads clock.now through a closure, so changing the returned object moves its
  // time.
  function registryAt(start: number, ttlMs: number) {
    const clock = { now: start };
    return { clock, sessions: new SessionRegistry(ttlMs, () => clock.now) };
  }

  // The end is exclusive: issued at 10,000 with a life of 1,000, a token still works at 10,999 and
  // is dead at 11,000.
  it.each([
    [999, true],
    [1000, false],
    [5000, false],
  ])("an access token %d ms after issue is live: %s", (elapsed, live) => {
    const { clock, sessions } = registryAt(10_000, 1000);
    const { access_token } = sessions.open("M1001")!;
    clock.now += elapsed;
    expect(sessions.userOf(access_token) !== undefined).toBe(live);
  });

  it("keeps the life a token was issued with when the life changes later", () => {
    const { clock, sessions } = registryAt(0, 1000);
    const early = sessions.open("M1001")!;
    // Expiry is stored as an absolute time at issue, so this affects only later tokens: the early
    // one ends at 1,000, the late one at 10.
    sessions.tokenTtlMs = 10;
    const late = sessions.open("M1002")!;
    clock.now = 500;
    expect(sessions.userOf(early.access_token)?.userId).toBe("M1001");
    expect(sessions.userOf(late.access_token)).toBeUndefined();
  });

  it("opens sessions for fixture users only", () => {
    const { sessions } = registryAt(0, 1000);
    expect(sessions.open("S2001")).toMatchObject({ userId: "S2001", profileType: "STAFF" });
    expect(sessions.open("nobody")).toBeUndefined();
  });

  // An empty value counts as unset, but "0" is a real life of zero and must not fall back to the
  // default.
  it.each([
    [undefined, DEFAULT_TOKEN_TTL_MS],
    ["", DEFAULT_TOKEN_TTL_MS],
    ["250", 250],
    ["0", 0],
  ])("DEV_TOKEN_TTL_MS %p gives %d ms", (value, expected) => {
    expect(tokenTtlFromEnv({ DEV_TOKEN_TTL_MS: value })).toBe(expected);
  });

  // The error has to name the variable, which is what toThrow checks with a string.
  it.each(["soon", "-1", "Infinity"])("refuses DEV_TOKEN_TTL_MS %p", (value) => {
    expect(() => tokenTtlFromEnv({ DEV_TOKEN_TTL_MS: value })).toThrow("DEV_TOKEN_TTL_MS");
  });
});

// From here on the tests go through HTTP, where a refused renewal is still status 200 and only
// errorCode tells it apart.
describe("refresh token rotation", () => {
  const client = setUpDevServer();
  const refresh = (body: unknown) =>
    client().postJson<ApiEnvelope<SessionTokens>>("/main/sso/refreshToken", body);
  // The echo route serves as a probe for whether an access token is accepted.
  const echo = (token: string) =>
    client().request("/main/dev/echo", { headers: { authorization: `Bearer ${token}` } });

  it("trades a refresh token once for a new pair of the same user", async () => {
    const session = await client().openSession("S2001");

    const renewed = await refresh({ refresh_token: session.refresh_token });
    expect(renewed).toEqual({
      status: 200,
      body: {
        errorCode: "0000",
        errorMessage: "Success",
        result: {
          access_token: expect.any(String),
          refresh_token: expect.any(String),
          userId: "S2001",
          profileType: "STAFF",
        },
      },
    });
    const next = renewed.body.result;
    expect(next.access_token).not.toBe(session.access_token);
    expect(next.refresh_token).not.toBe(session.refresh_token);
    expect((await echo(next.access_token)).status).toBe(200);

    // The first renewal deleted the old refresh token, so sending it again finds no user.
    const replayed = await refresh({ refresh_token: session.refresh_token });
    expect(replayed).toMatchObject({ status: 200, body: { errorCode: "2002", result: null } });
    expect(replayed.body.errorMessage).toEqual(expect.any(String));

    // The refused replay must leave the new pair usable.
    expect((await refresh({ refresh_token: next.refresh_token })).body.errorCode).toBe("0000");
  });

  // The string "access" is a marker, since the real token exists only once the test has opened a
  // session.
  it.each([
    ["an unknown token", { refresh_token: "rt_unknown" }],
    ["no token", {}],
    ["an access token", "access"],
    ["a body that is not JSON", "{refresh_token"],
  ])("refuses %s with 2002", async (_case, body) => {
    const session = await client().openSession();
    // A genuine access token is refused too, because renew looks only in the map of refresh
    // tokens.
    const sent = body === "access" ? { refresh_token: session.access_token } : body;
    expect(await refresh(sent)).toMatchObject({ status: 200, body: { errorCode: "2002" } });
  });
});

// With a life of 0 the expiry equals the issue time, and since the check is now >= expiresAt, the
// token is dead at its first use.
describe("a server whose tokens are born expired", () => {
  const client = setUpDevServer({ tokenTtlMs: 0 });

  // Refresh tokens are stored without an expiry, so renewal doesn't depend on the access token's
  // life.
  it("answers 401 to the access token yet still renews with the refresh token", async () => {
    const session = await client().openSession();
    const headers = { authorization: `Bearer ${session.access_token}` };
    expect((await client().request("/main/dev/echo", { headers })).status).toBe(401);
    const renewed = await client().postJson<ApiEnvelope<SessionTokens>>("/main/sso/refreshToken", {
      refresh_token: session.refresh_token,
    });
    expect(renewed.body.errorCode).toBe("0000");
  });
});
