/** @jest-environment node */
import { EXTRA_KEY_HEADER, setUpDevServer } from "./testClient";

describe("main host", () => {
  const client = setUpDevServer();

  it.each([
    ["no Authorization header", undefined],
    ["an unknown token", "Bearer at_unknown"],
    ["another scheme", "Basic at_unknown"],
    ["the refresh token", "refresh"],
  ])("answers 401 to a session endpoint given %s", async (_case, authorization) => {
    const session = await client().openSession();
    const value = authorization === "refresh" ? `Bearer ${session.refresh_token}` : authorization;
    const reply = await client().postJson("/main/dev/echo", {}, value ? { authorization: value } : {});
    expect(reply).toMatchObject({ status: 401, body: { result: null } });
  });

  it("echoes what a signed-in request carried", async () => {
    const { access_token } = await client().openSession();
    const reply = await client().request("/main/dev/echo?page=2&q=a%20b", {
      method: "PATCH",
      body: { refresh: 1 },
      headers: { authorization: `Bearer ${access_token}`, deviceType: "2" },
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      errorCode: "0000",
      errorMessage: "Success",
      result: expect.objectContaining({
        method: "PATCH",
        path: "dev/echo",
        query: { page: "2", q: "a b" },
        headers: expect.objectContaining({ authorization: `Bearer ${access_token}`, devicetype: "2" }),
        body: { refresh: 1 },
      }),
    });
  });

  it.each([
    ["systemConfig/getVersion", ["type", "userSystem", "version", "linkEn", "linkZh", "linkSc"]],
    ["maintenance/getContent", ["displayStartTime", "startTime", "endTime", "maintenanceTitleEn"]],
    ["icon/list", ["id", "name", "displayStartTime", "displayEndTime"]],
  ])("%s answers a guest with a list of records", async (path, fields) => {
    const reply = await client().postJson<{ errorCode: string; result: object[] }>(`/main/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.body.errorCode).toBe("0000");
    expect(reply.body.result.length).toBeGreaterThan(0);
    for (const entry of reply.body.result) expect(Object.keys(entry)).toEqual(expect.arrayContaining(fields));
  });
});

describe("extra host", () => {
  const client = setUpDevServer();
  const echoAs = async (headers: Record<string, string>, token?: string) =>
    client().postJson(
      `/extra/dev/echo${token === undefined ? "" : `?loginSessionToken=${token}`}`,
      {},
      headers,
    );

  it.each([
    ["the key as x-api-key", 200, EXTRA_KEY_HEADER],
    ["the key as a bearer token", 200, { authorization: "Bearer dev-extra-access-key" }],
    ["no key", 401, {}],
    ["another key", 401, { "x-api-key": "guessed" }],
    ["the key under another scheme", 401, { authorization: "Basic dev-extra-access-key" }],
  ])("with %s answers %d", async (_case, status, headers) => {
    const { access_token } = await client().openSession();
    const reply = await echoAs(headers, access_token);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(
      status === 200 ? { status: "SUCCESS" } : { status: "FAIL", error: expect.any(String) },
    );
  });

  it("refuses a missing key before it looks at the session", async () => {
    expect((await echoAs({})).status).toBe(401);
    expect((await client().postJson("/extra/no/such/endpoint")).status).toBe(401);
  });

  const expiredToken = async () => {
    await client().postJson("/__control/config", { tokenTtlMs: 0 });
    return (await client().openSession()).access_token;
  };

  it.each<[string, () => Promise<string | undefined>]>([
    ["no loginSessionToken", async () => undefined],
    ["an unknown loginSessionToken", async () => "at_unknown"],
    ["an expired loginSessionToken", expiredToken],
  ])("answers 410 to %s", async (_case, tokenFor) => {
    expect(await echoAs(EXTRA_KEY_HEADER, await tokenFor())).toMatchObject({
      status: 410,
      body: { status: "FAIL", error: expect.any(String) },
    });
  });

  it("echoes the query of a member-scoped request", async () => {
    const { access_token } = await client().openSession("M1002");
    const reply = await client().postJson<{ data: { query: object } }>(
      `/extra/dev/echo?loginSessionToken=${access_token}&lang=en`,
      {},
      EXTRA_KEY_HEADER,
    );
    expect(reply.body.data.query).toEqual({ loginSessionToken: access_token, lang: "en" });
  });
});

describe("extra host with a key of its own", () => {
  const client = setUpDevServer({ extraAccessKey: "uat-key" });

  it("takes the configured key and no other", async () => {
    const { access_token } = await client().openSession();
    const path = `/extra/dev/echo?loginSessionToken=${access_token}`;
    expect((await client().postJson(path, {}, { "x-api-key": "uat-key" })).status).toBe(200);
    expect((await client().postJson(path, {}, EXTRA_KEY_HEADER)).status).toBe(401);
  });
});

describe("file host", () => {
  const client = setUpDevServer();

  it.each(["appVersion.json", "systemMaintenance.json"])("serves %s as a JSON array", async (name) => {
    const reply = await client().request(`/file/json/${name}?timestamp=${Date.now()}`, { method: "GET" });
    expect(reply.status).toBe(200);
    expect(Array.isArray(await reply.json())).toBe(true);
  });

  it.each([
    ["/file/stickers/sticker-1.gif", 200, "image/gif"],
    ["/file/stickers/sticker-2.png", 200, "image/png"],
    ["/file/stickers/..%2Fappversion.json", 404, undefined],
    ["/file/stickers/sticker-99.png", 404, undefined],
  ])("serves the sticker %s only by its fixture name", async (path, status, type) => {
    const reply = await client().request(path, { method: "GET" });
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers.get("content-type")).toBe(type);
  });
});
