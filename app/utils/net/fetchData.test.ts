/*
 * Checks how fetchData turns the outcome of a request into a result value, with the global fetch
 * replaced by a spy in each test. A status from 200 to 299 gives the body text, another status
 * gives an error, and a rejected request gives what was thrown.
 */
import { fetchData } from "./fetchData";

// Only what fetchData reads: the status and the body text, including statuses a real Response refuses.
const respond = (status: number, body = "") =>
  jest.spyOn(globalThis, "fetch").mockResolvedValue({ status, text: async () => body } as Response);

afterEach(() => {
  jest.restoreAllMocks();
});

describe("fetchData", () => {
  it.each([200, 204, 299])("a %i reply gives the body as text", async (status) => {
    const body = '{"version":"1.2.0"}';
    const fetchSpy = respond(status, body);
    await expect(fetchData("/file/json/appVersion.json?timestamp=1")).resolves.toEqual({
      ok: true,
      value: body,
    });
    expect(fetchSpy).toHaveBeenCalledWith(
      "/file/json/appVersion.json?timestamp=1",
      expect.objectContaining({ method: "GET" }),
    );
  });

  it.each([199, 304, 404, 500])("a %i reply is the error with its status", async (status) => {
    respond(status);
    await expect(fetchData("/file/x.json")).resolves.toEqual({
      ok: false,
      error: new Error(`HTTP error! status: ${status}`),
    });
  });

  it("passes a failure of the request itself on unchanged", async () => {
    const offline = new TypeError("Network request failed");
    jest.spyOn(globalThis, "fetch").mockRejectedValue(offline);
    const result = await fetchData("/file/x.json");
    expect(result).toEqual({ ok: false, error: offline });
    // toEqual compares errors by their content, so toBe is needed to show that the very same
    // object is handed on.
    expect(!result.ok && result.error).toBe(offline);
  });

  it("gives up on a reply that takes more than 60 000 ms", async () => {
    // The fake clock must be in place before the call, so that the timeout is counted on it. The
    // mocked fetch settles only through the abort signal; without an abort the await below would
    // never end.
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, "fetch")
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
          ),
      );
    const result = fetchData("/file/slow.json");
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await result).toEqual({ ok: false, error: new Error("aborted") });
    jest.useRealTimers();
  });
});
