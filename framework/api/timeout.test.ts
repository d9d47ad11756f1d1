import { httpClient } from "@/platform/http";

import { configureStore } from "../store";
import { ConnectionFailure } from "./failures";
import { customFetchSendRequest } from "./sender";
import { SEND_TIMEOUT_MS } from "./sendWithTimeout";

describe("the send time-out", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("gives up after 60 000 ms with a connection failure and nothing else cancels the send", async () => {
    let aborted = false;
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
    const outcome = sent.catch((failure: unknown) => failure);
    callerAbort.abort();
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS - 1);
    expect(aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(ConnectionFailure);
  });
});
