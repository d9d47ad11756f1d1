/*
 * Checks that an accepted value encodes to exactly one path segment, and that a refused value
 * stops the request before the HTTP client while the caller still gets an ordinary error result.
 */
import { httpClient } from "@/platform/http";

import { registerAppReducers } from "../slices/registerAppReducers";
import { configureStore } from "../store";
import { isRefusedPath, pathSegment } from "./pathSegment";
import { sendRequest } from "./sendRequest";

describe("a path segment", () => {
  // Text that is already encoded is encoded again: the "%" of "%2e" becomes "%25", so it can't
  // turn back into a dot.
  it.each([
    ["M1002", "M1002"],
    ["a/b c?#", "a%2Fb%20c%3F%23"],
    ["...", "..."],
    ["%2e%2e", "%252e%252e"],
    [49, "49"],
  ])("keeps %p as one segment", (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(["", ".", "..", undefined, null, Number.NaN, { id: 1 }])(
    "refuses %p, and the client sends nothing for its path",
    async (value) => {
      const store = configureStore();
      registerAppReducers();
      const send = jest.spyOn(httpClient, "send");
      const url = `member/${pathSegment(value)}/profile`;
      const reply = await sendRequest(store, { url, method: "GET", code: "0701" }, { isExtra: true });
      expect(isRefusedPath(url)).toBe(true);
      expect(reply).toEqual({ error: { data: {}, code: "0701" }, meta: { code: "0701" } });
      expect(send).not.toHaveBeenCalled();
      // A refused request must leave the loading count balanced, or the app would stay busy.
      expect(store.getState().common.processingCount).toBe(0);
      send.mockRestore();
    },
  );
});
