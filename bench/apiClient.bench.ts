/** @jest-environment node */
// Prints figures; asserts nothing. Run with `npm run bench` (a production build's runtime checks).
import { emptySplitApi } from "@/framework/api/emptySplitApi";
import { sessionWritesSettled } from "@/framework/session/sessionStore";
import { registerAppReducers } from "@/framework/slices/registerAppReducers";
import { setUserInfo } from "@/framework/slices/userInfo";
import { configureStore } from "@/framework/store";
import { startTestServer } from "@/test/devServerSession";

/**
 * The first figure sends 50 requests at once to count token renewals; the timed loops send 300 one
 * after another and report the average.
 */
const CONCURRENT = 50;
const TIMED = 300;

/**
 * The echo is a mutation, so each initiate sends its own request; a query with equal arguments
 * could be answered from the cache or joined to one in flight.
 */
const benchApi = emptySplitApi.injectEndpoints({
  endpoints: (build) => ({
    benchEcho: build.mutation<unknown, void>({
      query: () => ({ url: "dev/echo", method: "POST", code: "9999" }),
    }),
  }),
});

/**
 * Writes straight to stdout, since Jest adds the call's location to console output.
 */
function report(lines: string[]) {
  process.stdout.write(`\n${lines.join("\n")}\n`);
}

it("API client figures", async () => {
  const server = await startTestServer();
  const store = configureStore();
  registerAppReducers();
  const dispatch = store.dispatch as (thunk: unknown) => Promise<{ data?: unknown; error?: unknown }>;
  // Fetches new tokens for M1001, puts them in the store and waits for the session writes to
  // finish, so that storage work does not run on into the measurements. The tokens are returned
  // for the raw fetch loop.
  const signIn = async () => {
    const tokens = (await server.control("/__dev/session", { userId: "M1001" })) as Record<string, string>;
    store.dispatch(
      setUserInfo({
        isLogin: true,
        token: tokens.access_token ?? null,
        refresh_token: tokens.refresh_token ?? null,
        userId: "M1001",
        profileType: "MEMBER",
      }),
    );
    await sessionWritesSettled();
    return tokens;
  };

  // The order makes an expired session: tokens issued now live 1 ms, and the 5 ms wait outlasts
  // them. The lifetime is then raised to 600,000 ms before any request, so a renewed token does
  // not expire in turn.
  await server.control("/__control/config", { tokenTtlMs: 1 });
  await signIn();
  await new Promise((resolve) => setTimeout(resolve, 5));
  await server.control("/__control/config", { tokenTtlMs: 600_000 });
  // All 50 requests start together with the same expired token, which puts the client's sharing of
  // a renewal to the test.
  const results = await Promise.all(
    Array.from({ length: CONCURRENT }, () => dispatch(benchApi.endpoints.benchEcho.initiate())),
  );
  // Counted from the server's own call log, so it shows the renewals that really went out.
  const renewals = (
    (await server.control("/__control/calls?host=main&path=sso/refreshToken")) as { count: number }
  ).count;
  // A request counts as successful only if its reply carries errorCode 0000; an error result has
  // no data and is left out.
  const succeeded = results.filter(
    (result) => (result.data as { errorCode?: string } | undefined)?.errorCode === "0000",
  ).length;

  // Signs in again so that both timed loops run on a fresh token and neither includes a renewal.
  const { access_token } = await signIn();
  const rawStart = performance.now();
  for (let i = 0; i < TIMED; i += 1) {
    await fetch(`${server.url}/main/dev/echo`, {
      method: "POST",
      headers: { Authorization: `Bearer ${access_token}` },
    }).then((r) => r.text());
  }
  // The total divided by the number of calls: 450 ms over 300 requests would print as 1.500 ms.
  const rawMs = (performance.now() - rawStart) / TIMED;
  const clientStart = performance.now();
  for (let i = 0; i < TIMED; i += 1) {
    // As a screen's hook does on unmount: a finished mutation leaves the cache.
    const request = dispatch(benchApi.endpoints.benchEcho.initiate()) as Promise<unknown> & { reset(): void };
    await request;
    request.reset();
  }
  const clientMs = (performance.now() - clientStart) / TIMED;

  report([
    `expired token, ${CONCURRENT} concurrent requests: ${renewals} renewal(s), ${succeeded} successful retries`,
    `raw fetch on loopback:   ${rawMs.toFixed(3)} ms per request`,
    `base query on loopback:  ${clientMs.toFixed(3)} ms per request`,
    `base query / raw fetch:  ${(clientMs / rawMs).toFixed(2)}x (one run)`,
  ]);
  // Let the navigator middleware's timers run out before the runtime goes away.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await server.close();
}, 60_000);
