/*
 * Gives tests an HTTP client and a running development server to use it on. `setUpDevServer`
 * registers the Jest hooks that start, reset and close the server, and hands back a getter for the
 * client that `clientOf` builds. Requests go through real `fetch` calls, so routing and headers
 * are exercised as well.
 */
import { DEV_EXTRA_ACCESS_KEY } from "./config";
import { type DevServer, type DevServerOptions, startDevServer } from "./server";
import type { SessionTokens } from "./sessions";

export const EXTRA_KEY_HEADER = { "x-api-key": DEV_EXTRA_ACCESS_KEY };

export interface JsonReply<T> {
  status: number;
  body: T;
}

export interface DevClient {
  /** The server's own address. */
  url: string;
  /** Sends a record as JSON, and text or a form as it is; POST unless told otherwise. */
  request(
    path: string,
    init?: { method?: string; body?: unknown; headers?: Record<string, string>; redirect?: RequestRedirect },
  ): Promise<Response>;
  /** POSTs a JSON body and reads a JSON reply. */
  postJson<T = unknown>(
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<JsonReply<T>>;
  openSession(userId?: string): Promise<SessionTokens>;
}

export function clientOf(server: DevServer): DevClient {
  const request: DevClient["request"] = (path, { method = "POST", body, headers = {}, redirect } = {}) => {
    // A form must go out without a content type from here: `fetch` writes that header itself, with
    // the boundary it chose. Anything else that is neither text nor undefined is stringified, null
    // included.
    const asJson = body !== undefined && typeof body !== "string" && !(body instanceof FormData);
    return fetch(server.url + path, {
      method,
      headers: asJson ? { "content-type": "application/json", ...headers } : headers,
      body: asJson ? JSON.stringify(body) : (body as string | FormData | undefined),
      redirect,
    });
  };
  const postJson = async <T>(path: string, body?: unknown, headers?: Record<string, string>) => {
    const reply = await request(path, { body, headers });
    const text = await reply.text();
    // An empty reply gives an undefined body, while text that is not JSON makes the call throw.
    // `T` is the caller's claim and is not checked.
    return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as T };
  };
  return {
    url: server.url,
    request,
    postJson,
    openSession: async (userId = "M1001") =>
      (await postJson<SessionTokens>("/__dev/session", { userId })).body,
  };
}

/** A development server for the tests of one file, reset after each test. */
export function setUpDevServer(options: DevServerOptions = {}): () => DevClient {
  let server: DevServer | undefined;
  let client: DevClient | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    server = await startDevServer({ port: 0, ...options });
    client = clientOf(server);
  });
  afterEach(async () => {
    await client?.request("/__control/reset");
  });
  afterAll(async () => {
    await server?.close();
  });
  // A getter, because `describe` bodies run before `beforeAll`: call it inside a test or helper,
  // not while the tests are being declared.
  return () => {
    if (!client) throw new Error("The development server has not started");
    return client;
  };
}
