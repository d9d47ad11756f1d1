/*
 * Tests the sender's time limit and its handling of redirects, with `httpClient.send` stubbed so
 * that no request leaves the machine. The first group runs on fake timers through
 * `customFetchSendRequest`. The second calls `sendWithTimeout` directly and checks which requests
 * reached the stub.
 */
import { httpClient } from "@/platform/http";

import { configureStore } from "../store";
import { ConnectionFailure } from "./failures";
import { customFetchSendRequest } from "./sender";
import { RedirectRefused, SEND_TIMEOUT_MS, sendWithTimeout } from "./sendWithTimeout";

describe("the send time-out", () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs after a failed test too; fake timers or a stubbed `send` left behind would leak into the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("gives up after 60 000 ms with a connection failure and nothing else cancels the send", async () => {
    let aborted = false;
    // The stub never answers: it settles only when the signal it was given aborts.
    jest.spyOn(httpClient, "send").mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener("abort", () => {
            aborted = true;
            reject(new Error("aborted"));
          });
        }),
    );
    const store = configureStore();
    const callerAbort = new AbortController();
    const sent = customFetchSendRequest("http://127.0.0.1:9/x", { signal: callerAbort.signal }, {}, store);
    // The rejection is turned into a value at once, since it happens while the timers advance and
    // would otherwise count as unhandled.
    const outcome = sent.catch((failure: unknown) => failure);
    // The caller's abort comes first and must not reach the stub: `aborted` is still false at 59
    // 999 ms and turns true one millisecond later.
    callerAbort.abort();
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(ConnectionFailure);
  });
});

describe("redirects of a request that carries credentials", () => {
  afterEach(() => jest.restoreAllMocks());

  const HOME = "https://api.tellmira.test/main/card";

  function serve(location: string) {
    const sent: { url: string; init: RequestInit }[] = [];
    jest.spyOn(httpClient, "send").mockImplementation(async (url, init) => {
      sent.push({ url, init });
      // Only `HOME` redirects, so a followed redirect shows as a second entry in `sent`.
      if (url === HOME) return new Response(null, { status: 303, headers: { Location: location } });
      return new Response("{}", { status: 200 });
    });
    return sent;
  }

  it.each([
    ["a bearer token", { Authorization: "Bearer t" }],
    ["an access key", { "x-api-key": "k" }],
  ])("never follows one to another origin with %s", async (_name, headers) => {
    const sent = serve("https://elsewhere.test/collect");
    await expect(sendWithTimeout(HOME, { method: "POST", headers, body: "{}" })).rejects.toBeInstanceOf(
      RedirectRefused,
    );
    // The rejection alone would not show that the credentials stayed home; the list of sent
    // addresses does.
    expect(sent.map(({ url }) => url)).toEqual([HOME]);
  });

  it("follows one within its origin by hand, as a GET without the body after a 303", async () => {
    // A relative `Location` has to be resolved against the address first asked.
    const sent = serve("/main/card/2");
    const reply = await sendWithTimeout(HOME, {
      method: "POST",
      headers: { Authorization: "Bearer t" },
      body: "{}",
    });
    expect(reply.status).toBe(200);
    expect(sent[1]).toMatchObject({
      url: "https://api.tellmira.test/main/card/2",
      init: { method: "GET", body: undefined, redirect: "manual", headers: { Authorization: "Bearer t" } },
    });
  });

  it("leaves a request without credentials to the client", async () => {
    const sent = serve("https://elsewhere.test/page");
    await sendWithTimeout(HOME, { method: "GET" });
    expect(sent).toHaveLength(1);
    // `redirect` stays unset here, while the hand-followed case above sends "manual".
    expect(sent[0]?.init.redirect).toBeUndefined();
  });
});
