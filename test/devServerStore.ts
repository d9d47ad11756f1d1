import { sessionWritesSettled } from "@/framework/session/sessionStore";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { clearInfo, type ProfileType, setUserInfo } from "@/framework/slices/userInfo";
import { type AppStore, configureStore } from "@/framework/store";
import { memoryConnectivity } from "@/platform/connectivity/memory";
import { httpClient } from "@/platform/http";
import { memorySecureStore } from "@/platform/secureStore/memory";

import { startTestServer } from "./devServerSession";

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** A request as it left the app: method, address split into host, path and query, and the parsed body. */
export interface SentRequest {
  method: string;
  host: "main" | "extra" | "other";
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

function readBody(body: BodyInit | null | undefined): unknown {
  if (typeof body !== "string") return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Records every request the app sends while still sending it to the development server. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const send = httpClient.send.bind(httpClient);
  jest.spyOn(httpClient, "send").mockImplementation((url, init) => {
    const address = new URL(url);
    const [, mount = "", ...rest] = address.pathname.split("/");
    sent.push({
      method: init?.method ?? "GET",
      host: mount === "main" || mount === "extra" ? mount : "other",
      path: rest.join("/"),
      query: Object.fromEntries(address.searchParams),
      body: readBody(init?.body),
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    return send(url, init);
  });
  return sent;
}

/** A store of the test's own, online, with nobody signed in. */
export function freshStore(): AppStore {
  memoryConnectivity.setConnected(true);
  memorySecureStore.reset();
  const store = configureStore();
  registerAppReducers();
  return store;
}

/** Opens a development session for a fixture user and signs the store in with it. */
export async function signIn(server: TestServer, store: AppStore, userId: string) {
  const tokens = (await server.control("/__dev/session", { userId })) as Record<string, string>;
  store.dispatch(
    setUserInfo({
      isLogin: true,
      token: tokens.access_token ?? null,
      refresh_token: tokens.refresh_token ?? null,
      userId: tokens.userId,
      profileType: tokens.profileType as ProfileType,
    }),
  );
  await sessionWritesSettled();
  return tokens;
}

export async function signOut(store: AppStore) {
  store.dispatch(clearInfo());
  await sessionWritesSettled();
}

/** The store batches query notifications on an animation frame; let the last one run before Jest tears down. */
export async function closeAfterBatches(server: TestServer) {
  await new Promise((resolve) => setTimeout(resolve, 500));
  await server.close();
}

/** What an endpoint call resolves to, read loosely: the expectations check the shape. */
export interface LooseResult {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  error?: any;
}

/** Dispatches one endpoint call and lets go of its cache entry once the reply is in. */
export async function sendOnce(store: AppStore, action: unknown): Promise<LooseResult> {
  const call = store.dispatch(action as never) as PromiseLike<LooseResult> & { unsubscribe?: () => void };
  const result = await call;
  call.unsubscribe?.();
  return result;
}

/**
 * A development server for the file's tests, reset before each test with a fresh, online store; mocks
 * set by a test are restored after it.
 */
export function withTestServer() {
  const context = {} as { server: TestServer; store: AppStore };
  beforeAll(async () => {
    context.server = await startTestServer();
  });
  afterAll(() => closeAfterBatches(context.server));
  beforeEach(async () => {
    await context.server.control("/__control/reset", {});
    context.store = freshStore();
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}
